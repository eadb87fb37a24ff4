// Server-made HTML reaches the page only through here.
import DOMPurify from 'dompurify';

/**
 * "article": the default rules, with links and link elements removed (their text stays).
 * "disclaimer": the default rules; every element with a link target opens a new browsing context.
 */
export type SanitizeProfile = 'article' | 'disclaimer';

let disclaimerPurifier: ReturnType<typeof DOMPurify> | undefined;

function getDisclaimerPurifier() {
  if (!disclaimerPurifier) {
    // Its own instance, so the link-target hook never acts on article bodies.
    disclaimerPurifier = DOMPurify(window);
    disclaimerPurifier.addHook('afterSanitizeAttributes', (node) => {
      if (node instanceof Element && ['A', 'AREA', 'FORM'].includes(node.tagName)) {
        node.setAttribute('target', '_blank');
      }
    });
  }
  return disclaimerPurifier;
}

/** The HTML text with everything unsafe removed; the empty text for anything that is not a text. */
export function sanitizeHtml(html: unknown, profile: SanitizeProfile = 'article'): string {
  if (typeof html !== 'string' || html === '') return '';
  if (profile === 'disclaimer') return getDisclaimerPurifier().sanitize(html);
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['a', 'link'] });
}

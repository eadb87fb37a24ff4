// Server-made HTML passes one of these sanitisers before it reaches the page.
// Each use has its own DOMPurify instance, so a hook of one never acts on another.
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

/** A configured sanitiser: HTML text in, HTML text safe to insert into the page out. */
export type HtmlSanitizer = (html: unknown) => string;

/**
 * A sanitiser with DOMPurify's default rules plus `config`, on an instance of
 * its own; `setup` may add hooks to that instance. Anything but a text gives "".
 */
export function createSanitizer(config: Config = {}, setup?: (purify: DOMPurify) => void): HtmlSanitizer {
  let purify: DOMPurify | undefined;
  return (html) => {
    if (typeof html !== 'string' || html === '') return '';
    if (!purify) {
      purify = createDOMPurify(window);
      setup?.(purify);
    }
    return purify.sanitize(html, { ...config, RETURN_TRUSTED_TYPE: false }) as string;
  };
}

/** Elements that carry a link target. */
const LINK_TARGET_ELEMENTS = new Set(['A', 'AREA']);

/** The link-target rule: every link opens in a new browsing context, without access to this page. */
export function addLinkTargetRule(purify: DOMPurify) {
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element) || !LINK_TARGET_ELEMENTS.has(node.tagName)) return;
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
}

/** The article profile for backend HTML: default rules, links and style links removed (their text stays). */
export const sanitizeArticleHtml = createSanitizer({ FORBID_TAGS: ['link', 'a'] });

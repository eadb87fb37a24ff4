import { addLinkTargetRule, createSanitizer } from '@/core/html';

/** Article body blocks: the article profile. */
export { sanitizeArticleHtml } from '@/core/html';

/**
 * The partner disclaimer: default rules without forms and their controls; its
 * links stay and open in a new browsing context. The rule lives on this
 * sanitiser's own instance and never touches article bodies.
 */
export const sanitizeDisclaimerHtml = createSanitizer(
  { FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select'] },
  addLinkTargetRule,
);

/** A block's CSS class: "content-" and the tag, limited to lower-case letters, digits and "-". */
export function contentClassName(tag: unknown): string {
  const text = typeof tag === 'string' ? tag.toLowerCase().replace(/[^a-z0-9-]/g, '') : '';
  return `content-${text}`;
}

export { createSanitizer, addLinkTargetRule, type HtmlSanitizer } from './sanitizeHtml';

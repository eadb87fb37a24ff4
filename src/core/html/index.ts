export { createSanitizer, addLinkTargetRule, sanitizeArticleHtml, type HtmlSanitizer } from './sanitizeHtml';

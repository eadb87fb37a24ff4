import { sanitizeArticleHtml } from '@/core/html';

/**
 * A description as page HTML: the paragraph marks ("&#x2028;" as text, or the character U+2028)
 * become two line breaks, every line break an HTML line break, and the result is sanitised.
 */
export function descriptionHtml(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const withBreaks = text
    .replaceAll('&#x2028;', '\n\n')
    .replaceAll('\u2028', '\n\n')
    .replaceAll('\n', '<br>');
  return sanitizeArticleHtml(withBreaks);
}

/** Any other backend HTML of the detail page (the editors' conclusion), sanitised. */
export function backendHtml(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return sanitizeArticleHtml(text.replaceAll('&#x2028;', '\n').replaceAll('\u2028', '\n'));
}

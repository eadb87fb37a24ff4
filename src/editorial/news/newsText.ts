// Plain helpers of the news screens: text clean-up, card images, the article
// route's parameter and the origin of an opened article.
import type { NewsTeaser } from '@/core/api';
import { safeDecodeURIComponent } from '@/core/utils';

/** Where an opened article came from; chooses its tracking values and its way back on errors. */
export const ArticleDisposition = {
  TOP_NEWS: 'topNews',
  NEWS: 'news',
  DISCOVER: 'discover',
} as const;
export type ArticleDisposition = (typeof ArticleDisposition)[keyof typeof ArticleDisposition];

/** Joins id, disposition and position in the article route's parameter. */
export const ARTICLE_PROPERTIES_SEPARATOR = '-';

/** The article route's parameter: id, disposition and 1-based card position. */
export function articleProperties(id: string, disposition: string, position: string | number): string {
  return [id, disposition, String(position)].map(encodePart).join(ARTICLE_PROPERTIES_SEPARATOR);
}

// A "-" inside a part is encoded too, so an id that contains one survives the split.
const encodePart = (part: string) => encodeURIComponent(part).replace(/-/g, '%2D');

export interface ParsedArticleProperties {
  newsId: string;
  articleDisposition: string;
  pageElementPosition: string;
}

/**
 * Splits the route parameter (still URI-encoded) at every "-" and decodes each
 * part once; a missing part stays empty.
 */
export function parseArticleProperties(value: string): ParsedArticleProperties {
  const [newsId = '', articleDisposition = '', pageElementPosition = ''] = String(value ?? '')
    .split(ARTICLE_PROPERTIES_SEPARATOR)
    .map(safeDecodeURIComponent);
  return { newsId, articleDisposition, pageElementPosition };
}

/** Every run of white space becomes one blank, trimmed; a missing or empty text gives "-". */
export function normalizeWhitespace(text: unknown): string {
  if (typeof text !== 'string') return '-';
  const result = text.replace(/\s+/g, ' ').trim();
  return result === '' ? '-' : result;
}

/** The url of the first source of the teaser's first content entry, or "". */
export function getTeaserImageUrl(teaser: NewsTeaser | null | undefined): string {
  const content = teaser?.content;
  if (!Array.isArray(content)) return '';
  const sources = content[0]?.source;
  if (!Array.isArray(sources)) return '';
  const url = sources[0]?.url;
  return typeof url === 'string' ? url : '';
}

const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/**
 * The clean-up of every news title, description, credit and caption: the five
 * HTML character references &amp; &lt; &gt; &quot; &#39; decoded in one pass
 * (so "&amp;lt;" stays "&lt;"). The result is shown as text, never as HTML.
 */
export function cleanNewsText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] ?? entity);
}

/** Text of a field that may be missing or of the wrong type. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

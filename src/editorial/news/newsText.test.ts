/*
 * Pins the small text helpers of the news pages with tables of input and expected output. The
 * first group covers cleaning text and finding a teaser's picture, including input of the wrong
 * type. The second covers the route parameter that packs id, disposition and position into one
 * string, and checks that packing and splitting undo each other.
 */
import { describe, expect, it } from 'vitest';
import {
  articleProperties,
  cleanNewsText,
  getTeaserImageUrl,
  normalizeWhitespace,
  parseArticleProperties,
} from './newsText';

describe('news texts', () => {
  // Runs of blanks, tabs and line breaks shrink to one blank. Input with nothing left to show, or
  // of another type, becomes "-".
  it.each([
    ['  Neue\n\tStaffel   ab   Herbst ', 'Neue Staffel ab Herbst'],
    [' \n\t ', '-'],
    ['', '-'],
    [undefined, '-'],
    [42, '-'],
  ])('normalizeWhitespace(%j) is %j', (input, expected) => {
    expect(normalizeWhitespace(input)).toBe(expected);
  });

  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['&quot;Tatort&quot; &#39;Krimi&#39;', `"Tatort" 'Krimi'`],
    // One pass only: a reference inside a reference stays a reference.
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    // Other references are left as they are.
    ['&nbsp;&euro;&#8364;', '&nbsp;&euro;&#8364;'],
    [undefined, ''],
  ])('cleanNewsText(%j) is %j', (input, expected) => {
    expect(cleanNewsText(input)).toBe(expected);
  });

  // Each row breaks the path to the first block's first source at a different step. All of them
  // must end in an empty string instead of an exception.
  it.each([
    [{ content: [{ source: [{ url: 'https://img.example/a.jpg' }] }] }, 'https://img.example/a.jpg'],
    [{ content: [{ source: [] }] }, ''],
    [{ content: [{}] }, ''],
    [{ content: [] }, ''],
    [{ content: 'nope' }, ''],
    [{}, ''],
    [undefined, ''],
    [{ content: [{ source: [{ url: 7 }] }] }, ''],
  ])('getTeaserImageUrl(%j) is %j', (teaser, expected) => {
    // The cast lets the malformed rows past the type checker.
    expect(getTeaserImageUrl(teaser as never)).toBe(expected);
  });
});

describe('article route parameter', () => {
  // The position may go in as number or string, but it always comes back as a string.
  it.each([
    ['4711', 'topNews', 3, '4711-topNews-3'],
    ['4711', 'news', '4', '4711-news-4'],
  ])('id %s, %s, position %s gives %s', (id, disposition, position, expected) => {
    expect(articleProperties(id, disposition, position)).toBe(expected);
    expect(parseArticleProperties(expected)).toEqual({
      newsId: id,
      articleDisposition: disposition,
      pageElementPosition: String(position),
    });
  });

  // Missing parts become empty strings, and anything after the third part is dropped.
  it.each([
    ['4711', { newsId: '4711', articleDisposition: '', pageElementPosition: '' }],
    ['4711-discover', { newsId: '4711', articleDisposition: 'discover', pageElementPosition: '' }],
    ['', { newsId: '', articleDisposition: '', pageElementPosition: '' }],
    ['4711-news-2-extra', { newsId: '4711', articleDisposition: 'news', pageElementPosition: '2' }],
    // Each part is decoded once, after the split; a stray "%" stays as it is.
    ['a%2Fb-news-1', { newsId: 'a/b', articleDisposition: 'news', pageElementPosition: '1' }],
    ['50%-news-1', { newsId: '50%', articleDisposition: 'news', pageElementPosition: '1' }],
  ])('"%s" is split into %j', (value, expected) => {
    expect(parseArticleProperties(value)).toEqual(expected);
  });

  it('carries ids with "-" or "/" through the route', () => {
    // Since "-" separates the parts, an id that kept its own would be cut to "ab" when split.
    // encodeURIComponent alone would not prevent that, as it leaves "-" unchanged.
    const value = articleProperties('ab-12/3', 'news', 1);
    expect(value).not.toContain('/');
    expect(parseArticleProperties(value).newsId).toBe('ab-12/3');
  });
});

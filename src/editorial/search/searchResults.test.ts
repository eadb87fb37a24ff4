/*
 * Table tests of the plain search rules, with no rendering and no requests: paging and merging of
 * records first, then tabs and tracking values. The tables concentrate on the edges, such as
 * unusable numbers, malformed answers and types without hits.
 */
import { describe, expect, it } from 'vitest';
import type { RecoTeaser } from '@/core/content';
import { clampTab, dedupe, firstSet, pageForStart, searchTracking, shownTypes } from './searchResults';

const teaser = (assetId: string) => ({ assetId, title: assetId }) as RecoTeaser;

describe('search paging', () => {
  // The page is the floor of start / size + 1: start 25 with size 20 gives 2.25 and so page 2.
  it.each([
    [20, 20, 2],
    [40, 20, 3],
    [0, 20, 1],
    [25, 20, 2],
    [7, 7, 2],
  ])('start %i with page size %i asks for page %i', (start, size, page) => {
    expect(pageForStart(start, size)).toBe(page);
  });

  it.each([
    [20, 0],
    [Number.NaN, 20],
    [-1, 20],
  ])('start %s with page size %s asks for nothing', (start, size) => {
    expect(pageForStart(start, size)).toBeUndefined();
  });

  // The second "c" is dropped too, because ids are noted while the new records are being added.
  it('appends only records whose asset id is not there yet', () => {
    const items = [teaser('a'), teaser('b')];
    expect(dedupe(items, [teaser('b'), teaser('c'), teaser('c')]).map((t) => t.assetId)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // A total that is text or negative is replaced by the number of usable records: "9" with one
  // real teaser among junk gives 1.
  it.each([
    [{ teasers: [teaser('a')], totalHits: 9 }, 9, 1],
    [{ teasers: [teaser('a'), 'junk', null], totalHits: '9' }, 1, 1],
    [{ totalHits: 0 }, 0, 0],
    [undefined, 0, 0],
    [{ teasers: 'nope', totalHits: -3 }, 0, 0],
  ])('a first page %j gives total %i and %i items', (answer, total, count) => {
    const set = firstSet(answer as never);
    expect(set.total).toBe(total);
    expect(set.items).toHaveLength(count);
  });
});

describe('search tabs and tracking', () => {
  const set = (total: number) => ({ total, items: total ? [teaser('x')] : [] });

  it.each([
    [{ BROADCAST: set(3), MEDIACENTER: set(2) }, ['BROADCAST', 'MEDIACENTER']],
    [{ BROADCAST: set(0), MEDIACENTER: set(2) }, ['MEDIACENTER']],
    [{ BROADCAST: set(0), MEDIACENTER: set(0) }, []],
  ])('%j shows the tabs %j', (sets, types) => {
    expect(shownTypes(sets)).toEqual(types);
  });

  // Too high an index ends on the last tab, 5 of 2 giving 1, while negative or fractional ones
  // fall back to the first.
  it.each([
    [1, 2, 1],
    [5, 2, 1],
    [1, 1, 0],
    [-1, 2, 0],
    [0.5, 2, 0],
  ])('a stored tab %s with %i tabs opens %i', (index, count, expected) => {
    expect(clampTab(index, count)).toBe(expected);
  });

  // The count is the sum of both types whichever tab is open, 12 + 3 = 15. In the third row tab 0
  // is tracked as "mediathek" because there are no broadcasts.
  it.each([
    // tab, BROADCAST total, MEDIACENTER total, filter, result, count
    [0, 12, 3, 'tv-programm', '1', '15'],
    [1, 12, 3, 'mediathek', '1', '15'],
    [0, 0, 3, 'mediathek', '1', '3'],
    [0, 0, 0, 'mediathek', '0', 'n/a'],
  ])('tab %i with totals %i and %i tracks %s', (tab, tv, media, filter, result, count) => {
    const data = searchTracking('Tom & Jerry', tab, { BROADCAST: set(tv), MEDIACENTER: set(media) });
    expect(data.search).toEqual({
      onSiteSearchFilter: filter,
      onsiteSearchResult: result,
      onsiteSearchResultCount: count,
      onsiteSearchTerm: 'tom & jerry',
    });
    // The page view keeps its own onSiteSearchFilter at "n/a" and carries the filter in pageLevel2
    // instead.
    expect(data.pageView).toMatchObject({
      pageLevel1: 'suche',
      pageLevel2: filter,
      pageLevel3: 'n/a',
      pageTemplate: 'search',
      pageTemplateDetail: 'search',
      onSiteSearchFilter: 'n/a',
      onsiteSearchResult: result,
      onsiteSearchResultCount: count,
    });
  });
});

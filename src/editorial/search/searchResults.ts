// Plain rules of the search results page: result sets, paging, tabs and tracking.
import type { SearchResponse } from '@/core/api';
import type { ContentType, RecoTeaser } from '@/core/content';
import type { AdSlotSettings } from '@/ui/lists';

export { SESSION_STORAGE_SEARCH_RESULT_KEY } from '@/ui/tabs';

/** The two content types the page searches, in tab order. */
export const SEARCH_TYPES = ['BROADCAST', 'MEDIACENTER'] as const satisfies readonly ContentType[];
export type SearchType = (typeof SEARCH_TYPES)[number];

/** One content type's results: the first page's total and the items of all pages loaded. */
export interface SearchResultSet {
  total: number;
  items: RecoTeaser[];
}

export type SearchSets = Partial<Record<SearchType, SearchResultSet>>;

/** The list record of an answer, without entries that are not records. */
export function teasersOf(response: SearchResponse | undefined): RecoTeaser[] {
  const teasers = response?.teasers;
  if (!Array.isArray(teasers)) return [];
  return teasers.filter((t): t is RecoTeaser => typeof t === 'object' && t !== null);
}

/** A first page's set: totalHits when it is a whole number of at least 0, else the items it brought. */
export function firstSet(response: SearchResponse | undefined): SearchResultSet {
  const items = dedupe([], teasersOf(response));
  const total = response?.totalHits;
  return {
    total: typeof total === 'number' && Number.isInteger(total) && total >= 0 ? total : items.length,
    items,
  };
}

const keyOf = (teaser: RecoTeaser) => (typeof teaser.assetId === 'string' ? teaser.assetId : undefined);

/** `items` followed by the entries of `more` whose asset id is not there yet (entries without id stay). */
export function dedupe(items: readonly RecoTeaser[], more: readonly RecoTeaser[]): RecoTeaser[] {
  const seen = new Set(items.map(keyOf).filter((id) => id !== undefined));
  const result = [...items];
  for (const teaser of more) {
    const id = keyOf(teaser);
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    result.push(teaser);
  }
  return result;
}

/** The page that holds item index `start` for a server page size; none for a page size of 0. */
export function pageForStart(start: number, pageSize: number): number | undefined {
  if (!(pageSize > 0) || !Number.isFinite(start) || start < 0) return undefined;
  return Math.floor(start / pageSize + 1);
}

/** The tabs shown: a type has a tab when its total is not 0 (in both layouts). */
export function shownTypes(sets: SearchSets): SearchType[] {
  return SEARCH_TYPES.filter((type) => (sets[type]?.total ?? 0) > 0);
}

/** The stored tab (decimal text) clamped to the tabs shown; 0 when unusable. */
export function clampTab(index: number, tabCount: number): number {
  if (!Number.isInteger(index) || index < 0 || tabCount <= 0) return 0;
  return Math.min(index, tabCount - 1);
}

export interface SearchTracking {
  search: Record<string, string>;
  pageView: Record<string, string>;
}

/** The search event and the page view of the results for a term and tab. */
export function searchTracking(term: string, activeIndex: number, sets: SearchSets): SearchTracking {
  const tv = sets.BROADCAST?.total ?? 0;
  const sum = tv + (sets.MEDIACENTER?.total ?? 0);
  const filter = activeIndex === 0 && tv > 0 ? 'tv-programm' : 'mediathek';
  const shared = {
    onsiteSearchResult: sum >= 1 ? '1' : '0',
    onsiteSearchResultCount: sum >= 1 ? String(sum) : 'n/a',
    onsiteSearchTerm: term.toLowerCase(),
  };
  return {
    search: { onSiteSearchFilter: filter, ...shared },
    pageView: {
      pageLevel1: 'suche',
      pageLevel2: filter,
      pageLevel3: 'n/a',
      pageTemplate: 'search',
      pageTemplateDetail: 'search',
      onSiteSearchFilter: 'n/a',
      ...shared,
    },
  };
}

const listAd = { orientation: 'hor', category: 'suche', layout: 'listing' } as const;

/** Portrait lists: an ad after the first ten result rows. */
export const searchListAdSlots: AdSlotSettings = { 10: { ...listAd, index: 2, height: 600 } };

/** Landscape grids (positions count rows of four tiles): ads after the third and the seventh row. */
export const searchGridAdSlots: AdSlotSettings = {
  3: { ...listAd, index: 2, height: 90, backgroundColor: true },
  8: { ...listAd, index: 3, height: 90, backgroundColor: true },
};

/** The console and connection-error texts of the loaders, by type. */
export const SEARCH_ERRORS: Readonly<Record<SearchType, { first: string; more: string }>> = {
  BROADCAST: {
    first: 'Error loading broadCast items. broadCastResp.status:',
    more: 'Error loading more broadcast items. broadCastResp.status:',
  },
  MEDIACENTER: {
    first: 'Error loading mediaCenter items. mediaCenterResp.status:',
    more: 'Error loading more media items. mediaCenterResp.status:',
  },
};

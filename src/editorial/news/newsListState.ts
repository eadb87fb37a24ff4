// Back-navigation state of the news list: how many cards "Alle News" shows and
// the page's scroll offset, both in tab-scoped storage.
import { readSessionValue, saveSessionValue } from '@/core/restore';

export const NEWS_LOADED_ITEMS_KEY = 'allNewsLoadedItems';
export const NEWS_DEPTH_KEY = 'allNewsDepth';
/** Cards "Alle News" shows at first and adds on every "Mehr laden". */
export const NEWS_STEP = 11;
/** How many list entries go to "Top News". */
export const TOP_NEWS_COUNT = 5;
/** The hash that the article's links back carry. */
export const NEWS_RESTORE_HASH = '#restore';

export const isNewsRestoreEntry = () => window.location.hash === NEWS_RESTORE_HASH;

function storedCount(key: string): number | undefined {
  const text = readSessionValue(key);
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** The first count of "Alle News": the stored one on a restore entry, else 11 (which is stored). */
export function firstNewsCount(restore: boolean): number {
  if (restore) return storedCount(NEWS_LOADED_ITEMS_KEY) ?? NEWS_STEP;
  saveSessionValue(NEWS_LOADED_ITEMS_KEY, String(NEWS_STEP));
  return NEWS_STEP;
}

/** The stored scroll offset of the page (0 when none or unusable). */
export const storedNewsDepth = () => storedCount(NEWS_DEPTH_KEY) ?? 0;

export interface MoreResult {
  count: number;
  /** The button stays. */
  more: boolean;
}

/** A tap on "Mehr laden": 11 more (stored), the button goes once everything is shown. */
export function loadMoreNews(shown: number, total: number): MoreResult {
  const next = shown + NEWS_STEP;
  saveSessionValue(NEWS_LOADED_ITEMS_KEY, String(next));
  return { count: Math.min(next, total), more: next < total };
}

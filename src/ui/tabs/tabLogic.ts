// Plain rules of the tab panels: which page a horizontal scroll offset shows,
// and where TabPanel finds a stored tab for back navigation.
import type { ReactNode } from 'react';
import { PageName } from '@/services/tracking/vocabulary';
import { SESSION_STORAGE_BOOKMARK_TAB_KEY, SESSION_STORAGE_SEARCH_RESULT_KEY } from './restoreKeys';

/** One tab: its label (text or a view) and its page. */
export interface TabEntry {
  name: ReactNode;
  content: ReactNode;
}

/** The page a pager shows: its horizontal offset over its visible width, rounded. */
export function indexFromScroll(scrollLeft: number, visibleWidth: number): number {
  if (!(visibleWidth > 0)) return 0;
  return Math.max(0, Math.round(scrollLeft / visibleWidth));
}

/** Tab-scoped storage keys under which pages keep their tab; written by the pages themselves. */
export const TAB_RESTORE_KEYS: Readonly<Partial<Record<string, string>>> = {
  [PageName.Merkliste]: SESSION_STORAGE_BOOKMARK_TAB_KEY,
  [PageName.Suchergebnisse]: SESSION_STORAGE_SEARCH_RESULT_KEY,
};

/**
 * The tab to restore for a page from a stored text: a whole number within the
 * tabs there are, or nothing for an absent, empty or unusable value.
 */
export function parseStoredTab(stored: string | null | undefined, tabCount: number): number | undefined {
  if (typeof stored !== 'string' || stored.trim() === '') return undefined;
  const index = Number(stored);
  if (!Number.isInteger(index) || index < 0) return undefined;
  return tabCount > 0 ? Math.min(index, tabCount - 1) : index;
}

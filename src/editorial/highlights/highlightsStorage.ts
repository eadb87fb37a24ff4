// Tab-scoped keys of the tips page and what the page reads from them on entry.
import type { FilterOption } from '@/core/content';
import { hasRestoreFlag, readSessionValue, removeSessionValue } from '@/core/restore';
import { PageName } from '@/services/tracking/vocabulary';
import {
  ALL_CHANNEL_GROUPS_OPTION,
  ALL_DAY_TIMES_OPTION,
  genreOfProgramType,
  parseStoredFilters,
  type HighlightsFilterData,
} from './highlightsFilters';

export const SELECTED_DATE_KEY = `${PageName.Tagestipps}-selectedDate`;
export const FILTER_DATA_KEY = `${PageName.Tagestipps}-filterData`;
export const SCROLL_DEPTH_KEY = `${PageName.Tagestipps}-scrollDepth`;

export interface EntryFilters extends HighlightsFilterData {
  /** A stored genre counts: the page hash is ignored while the page is shown. */
  storedGenre: boolean;
}

/**
 * The filters the page opens with: with the restore marker those of the last
 * detail tap (each checked against its table), else the stored ones are
 * removed; the hash's program type, else "ALL", fills the rest.
 */
export function entryFilters(programType: string): EntryFilters {
  let stored: Partial<HighlightsFilterData> = {};
  if (hasRestoreFlag()) stored = parseStoredFilters(readSessionValue(FILTER_DATA_KEY));
  else removeSessionValue(FILTER_DATA_KEY);
  const genre: FilterOption | undefined = stored.genre;
  return {
    genre: genre ?? genreOfProgramType(programType),
    dayTime: stored.dayTime ?? ALL_DAY_TIMES_OPTION,
    channel: stored.channel ?? ALL_CHANNEL_GROUPS_OPTION,
    storedGenre: genre !== undefined,
  };
}

// The three filters of the highlights (Rubrik, Uhrzeit, Sender), the stored
// filter record and the list positions of the tips page.
import {
  channelGroupList,
  dayTimeList,
  programTypeList,
  type FilterOption,
  type RecoTeaser,
} from '@/core/content';
import type { Channel } from '@/core/api/types';
import { getBerlinFields } from '@/core/dates';
import type { AdSlotSettings } from '@/ui/lists';

export const ALL = 'ALL';

export const ALL_PROGRAM_TYPES_OPTION: FilterOption = Object.freeze({
  name: ALL,
  short: 'Rubrik',
  text: 'Alle Rubriken',
});
export const ALL_DAY_TIMES_OPTION: FilterOption = Object.freeze({
  name: ALL,
  short: 'Uhrzeit',
  text: 'Alle Uhrzeiten',
});
export const ALL_CHANNEL_GROUPS_OPTION: FilterOption = Object.freeze({
  name: ALL,
  short: 'Sender',
  text: 'Alle Sender',
});

/** The option list of each filter: its "ALL" option, then its table. */
export const genreOptions: readonly FilterOption[] = [ALL_PROGRAM_TYPES_OPTION, ...programTypeList];
export const dayTimeOptions: readonly FilterOption[] = [ALL_DAY_TIMES_OPTION, ...dayTimeList];
export const channelOptions: readonly FilterOption[] = [ALL_CHANNEL_GROUPS_OPTION, ...channelGroupList];

/** Start hour included, end hour excluded. */
export const dayTimeHourRanges: Readonly<Record<string, readonly [number, number]>> = {
  day: [5, 17],
  evening: [17, 20],
  primetime: [20, 24],
  ALL: [0, 24],
};

export interface HighlightsFilterData {
  genre: FilterOption;
  dayTime: FilterOption;
  channel: FilterOption;
}

export interface ChannelLookup {
  userChannels: readonly Channel[];
  getChannel: (channelId: string) => Channel | undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The Berlin hour an entry starts at (as its row shows it); no start time counts as the epoch. */
function startHour(entry: RecoTeaser): number {
  const seconds =
    typeof entry.timeStart === 'number' && Number.isFinite(entry.timeStart) ? entry.timeStart : 0;
  return getBerlinFields(new Date(seconds * 1000)).hours;
}

function inChannelGroup(entry: RecoTeaser, code: string, channels: ChannelLookup): boolean {
  const channelId = textOf(entry.channelId);
  switch (code) {
    case 'my':
      return channelId !== undefined && channels.userChannels.some((c) => c.channelId === channelId);
    case 'main':
      return channelId !== undefined && channels.getChannel(channelId)?.category === 'Hauptsender';
    case 'abroad':
      return channelId !== undefined && channels.getChannel(channelId)?.category === 'Auslandssender';
    case 'paytv':
      return entry.isPayTv === true;
    default:
      return true;
  }
}

/** The highlights the three filters keep, in the answer's order; absent while the highlights are. */
export function filterHighlights(
  highlights: readonly unknown[] | undefined,
  filters: HighlightsFilterData,
  channels: ChannelLookup,
): RecoTeaser[] | undefined {
  if (!Array.isArray(highlights)) return undefined;
  let list = highlights.filter((entry): entry is RecoTeaser => typeof entry === 'object' && entry !== null);
  const { genre, dayTime, channel } = filters;
  if (genre.name !== ALL) list = list.filter((entry) => entry.programType === genre.name);
  if (dayTime.name !== ALL) {
    const [from, to] = dayTimeHourRanges[dayTime.name] ?? dayTimeHourRanges.ALL!;
    list = list.filter((entry) => {
      const hour = startHour(entry);
      return hour >= from && hour < to;
    });
  }
  if (channel.name !== ALL) list = list.filter((entry) => inChannelGroup(entry, channel.name, channels));
  return list;
}

/** The option of `options` a stored value stands for (same code); nothing for an unknown or broken value. */
function knownOption(options: readonly FilterOption[], value: unknown): FilterOption | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const name = (value as { name?: unknown }).name;
  return options.find((option) => option.name === name);
}

/**
 * The filters stored at the last row tap, each checked against its table
 * (the table's own record is used); missing or unreadable parts are absent.
 */
export function parseStoredFilters(text: string | null): Partial<HighlightsFilterData> {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null) return {};
  const record = value as Record<string, unknown>;
  return {
    genre: knownOption(genreOptions, record.genre),
    dayTime: knownOption(dayTimeOptions, record.dayTime),
    channel: knownOption(channelOptions, record.channel),
  };
}

/** The Rubrik option a page hash selects: its program type's entry, else "Alle Rubriken". */
export function genreOfProgramType(programType: string): FilterOption {
  return programTypeList.find((option) => option.name === programType) ?? ALL_PROGRAM_TYPES_OPTION;
}

/** The entries of the more-tips row with their tip ranking (index + 2; skipped entries still count). */
export function moreTipEntries(
  tips: readonly unknown[] | undefined,
): { asset: RecoTeaser; tipRanking: number }[] {
  if (!Array.isArray(tips)) return [];
  const shown: { asset: RecoTeaser; tipRanking: number }[] = [];
  tips.forEach((entry, index) => {
    if (typeof entry !== 'object' || entry === null) return;
    const tip = entry as RecoTeaser;
    if (!tip.timeStart || !tip.timeEnd || tip.isTopTip === true) return;
    if (typeof tip.assetId !== 'string' || tip.assetId === '') return;
    shown.push({ asset: tip, tipRanking: index + 2 });
  });
  return shown;
}

/** Rows of "Alle Highlights" sit after the top tip and up to four more tips in the page's positions. */
export const HIGHLIGHT_ROW_POSITION_OFFSET = 6;

/** The position a tapped row of "Alle Highlights" reports: its index in the shown list plus 6. */
export function highlightRowPosition(elementPosition: unknown): string {
  const index = Number.parseInt(String(elementPosition), 10);
  return String((Number.isFinite(index) ? index : 0) + HIGHLIGHT_ROW_POSITION_OFFSET);
}

const adEntry = (index: number, height: number) =>
  ({ orientation: 'hor', layout: 'frontpage', category: 'tvtipps', index, height }) as const;

export const highlightsPortraitAds: AdSlotSettings = {
  2: adEntry(2, 150),
  10: adEntry(3, 600),
  18: adEntry(4, 250),
};

export const highlightsLandscapeAds: AdSlotSettings = {
  3: adEntry(2, 90),
  8: adEntry(3, 90),
};

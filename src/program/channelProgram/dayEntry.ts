// One channel's TV day as the channel program page keeps it: loaded once per
// channel and day while the page lives, with the list positions of its ad
// and of the 20:15 row.
import { getByChannelIdAndDate, epgApiOptions } from '@/core/api';
import type { EpgBroadcast } from '@/core/content';
import { getBerlinFields, toDate, isValidDate } from '@/core/dates';
import { stripAccents } from '@/core/utils';
import type { AdSlotSettings } from '@/ui/lists';

export interface ChannelDayEntry {
  /** The "yyyy-mm-dd" day it was loaded for. */
  date: string;
  items: EpgBroadcast[];
  /** The list position of the ad; 0 for none. */
  adSlotIndex: number;
  /** The index of the first broadcast at 20:15 or later (Berlin time); -1 for none. */
  primeTimeIndex: number;
  error: boolean;
}

export type ChannelDayStore = Map<string, ChannelDayEntry>;

export type Side = 'leftSide' | 'rightSide';

const AD_AFTER_FUTURE_ROWS = 7;

function startOf(item: EpgBroadcast): Date | undefined {
  const date = toDate(item?.startTime);
  return isValidDate(date) ? date : undefined;
}

/** The ad's position: 7 after the first broadcast that has not started yet (6 when none has). */
export function adSlotIndexOf(items: readonly EpgBroadcast[], now: Date): number {
  const next = items.findIndex((item) => {
    const start = startOf(item);
    return start !== undefined && start.getTime() > now.getTime();
  });
  return next + AD_AFTER_FUTURE_ROWS;
}

/** The first broadcast starting at 20:15 or later in Berlin time, -1 when none does. */
export function primeTimeIndexOf(items: readonly EpgBroadcast[]): number {
  return items.findIndex((item) => {
    const start = startOf(item);
    if (!start) return false;
    const { hours, minutes } = getBerlinFields(start);
    return (hours === 20 && minutes >= 15) || hours > 20;
  });
}

const failed = (date: string): ChannelDayEntry => ({
  date,
  items: [],
  adSlotIndex: 0,
  primeTimeIndex: 0,
  error: true,
});

/** Keeps only records that are objects; a backend list may carry anything. */
function broadcastsOf(data: unknown): EpgBroadcast[] {
  const assets = (data as { assets?: unknown } | null | undefined)?.assets;
  if (!Array.isArray(assets)) return [];
  return assets.filter((a): a is EpgBroadcast => typeof a === 'object' && a !== null);
}

export type DayFetcher = typeof getByChannelIdAndDate;

/**
 * The entry of a channel's day: the stored one when it is for the same day
 * and did not fail, else loaded (and stored, also when it failed).
 */
export async function getChannelDayEntry(
  store: ChannelDayStore,
  channelId: string,
  day: string,
  fetchDay: DayFetcher = getByChannelIdAndDate,
  now: () => Date = () => new Date(),
): Promise<ChannelDayEntry> {
  const stored = store.get(channelId);
  if (stored && stored.date === day && !stored.error) return stored;
  let entry: ChannelDayEntry;
  try {
    const response = await fetchDay(channelId, day, epgApiOptions);
    if (response.status === 200) {
      const items = broadcastsOf(response.data);
      entry = {
        date: day,
        items,
        adSlotIndex: adSlotIndexOf(items, now()),
        primeTimeIndex: primeTimeIndexOf(items),
        error: false,
      };
    } else {
      entry = failed(day);
    }
  } catch (error) {
    console.error(`Could not load the program of ${channelId} on ${day}`, error);
    entry = failed(day);
  }
  store.set(channelId, entry);
  return entry;
}

/** A channel id as the ad server and tracking know it: umlauts spelled out, accents dropped, lower case. */
export function channelKey(channelId: string): string {
  return stripAccents(channelId).toLowerCase();
}

/** The one ad of the left list, at the entry's ad position. */
export function channelAdSettings(entry: ChannelDayEntry, channelId: string): AdSlotSettings | undefined {
  if (!entry.adSlotIndex) return undefined;
  return {
    [entry.adSlotIndex]: {
      index: 2,
      layout: 'programmgrid',
      category: 'sender',
      orientation: 'hor',
      height: 600,
      AdInformation: { adsc_sender: channelKey(channelId).replace(' ', '_') },
    },
  };
}

/** Whether the side's list carries the ad row (the left one does, when its entry has an ad in the data). */
function hasAdRow(entry: ChannelDayEntry, side: Side): boolean {
  return side === 'leftSide' && entry.adSlotIndex > 0 && entry.adSlotIndex <= entry.items.length;
}

/** The list position of the 20:15 row: behind the ad when the ad lies above it. Absent without such a row. */
export function getPrimeTimeScrollIndex(entry: ChannelDayEntry | undefined, side: Side): number | undefined {
  if (!entry || entry.error || entry.primeTimeIndex < 0) return undefined;
  const p = entry.primeTimeIndex;
  return hasAdRow(entry, side) && p >= entry.adSlotIndex ? p + 1 : p;
}

/** The data index a list position shows (the ad row taken out). */
export function dataIndexOfPosition(
  entry: ChannelDayEntry | undefined,
  side: Side,
  position: number,
): number {
  if (!entry || !hasAdRow(entry, side)) return position;
  return position > entry.adSlotIndex ? position - 1 : position;
}

// Pure parts of the phone program list: reading the EPG answer, the "now"
// trim of a row, the special-broadcast rule and the sort by start time.
import type { Channel } from '@/core/api/types';
import type { EpgBroadcast } from '@/core/content/types';

/** One channel's cache entry of the list. */
export interface ProgramListRowData {
  /** The request time the entry was loaded for. */
  time: string;
  /** At most six broadcasts, in server order. */
  assets: EpgBroadcast[];
  special?: boolean;
  error?: unknown;
}

export const ROW_LIMIT = 6;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The broadcasts of an EPG answer; records that are not objects are dropped, text fields default to "". */
export function readBroadcasts(data: unknown): EpgBroadcast[] {
  const assets =
    typeof data === 'object' && data !== null ? (data as { assets?: unknown }).assets : undefined;
  if (!Array.isArray(assets)) return [];
  return assets
    .filter((a): a is Record<string, unknown> => typeof a === 'object' && a !== null)
    .map((a) => ({
      ...(a as object),
      assetId: text(a.assetId),
      title: text(a.title),
      startTime: text(a.startTime),
      endTime: text(a.endTime),
      time: text(a.time),
      info: text(a.info),
      channelId: text(a.channelId),
      image: typeof a.image === 'object' && a.image !== null ? (a.image as EpgBroadcast['image']) : {},
      flags: { isNew: Boolean((a.flags as { isNew?: unknown } | undefined)?.isNew) },
      thumbIdNumeric: typeof a.thumbIdNumeric === 'number' ? a.thumbIdNumeric : undefined,
    }));
}

/**
 * For "now": start with the running broadcast when the first future one is
 * second or third, else with the first broadcast; at most six.
 */
export function trimForNow(assets: readonly EpgBroadcast[], now: Date): EpgBroadcast[] {
  const nowMs = now.getTime();
  const i = assets.findIndex((a) => new Date(a.startTime).getTime() > nowMs);
  const start = i === 1 || i === 2 ? i - 1 : 0;
  return assets.slice(start, start + ROW_LIMIT);
}

const SPECIAL_TIME = /^20:(0\d|1[0-5])$/;

/** A short special broadcast between 20:00 and 20:15 (inclusive). */
export function isSpecialBroadcast(asset: Pick<EpgBroadcast, 'time' | 'info'>): boolean {
  return SPECIAL_TIME.test(text(asset.time).slice(0, 5)) && text(asset.info).includes('Sondersendung');
}

/** How many special broadcasts stand at positions 0 to 3 of a whole answer. */
export function specialMatches(assets: readonly EpgBroadcast[]): number {
  return assets.slice(0, 4).filter(isSpecialBroadcast).length;
}

/**
 * The channels sorted by the start text of their first cached broadcast,
 * ascending; equal texts and channels without a broadcast keep their order,
 * the latter after all others.
 */
export function sortByStartTime(
  channels: readonly Channel[],
  cache: ReadonlyMap<string, ProgramListRowData>,
): Channel[] {
  const start = (c: Channel) => cache.get(c.channelId)?.assets[0]?.startTime || null;
  return channels
    .map((channel, index) => ({ channel, index, start: start(channel) }))
    .sort((a, b) => {
      if (a.start === null || b.start === null) {
        if (a.start === b.start) return a.index - b.index;
        return a.start === null ? 1 : -1;
      }
      return a.start < b.start ? -1 : a.start > b.start ? 1 : a.index - b.index;
    })
    .map((entry) => entry.channel);
}

export { ratingThumbSlug } from '@/core/content/ratingThumbSlug';

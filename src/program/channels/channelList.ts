// The pure parts of the channel-list store: keys, record checks, the cache
// rule and the derived values.
import type { Channel } from '@/core/api/types';

/** The category name of the user's own list, shown first everywhere. */
export const MY_CHANNELS_CATEGORY = 'Meine Sender';

export const USER_CHANNELS_KEY = 'userChannels';
export const MODIFIED_CHANNELS_KEY = 'modifiedChannels';
export const CHANNEL_LIST_CACHE_KEY = 'channelListCache';

/** How long a cached channel list is honoured (for users who edited their list). */
export const CHANNEL_LIST_CACHE_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** The stored copy of the last channel list fetched on a first try. */
export interface ChannelListCache {
  v: Channel[];
  /** App-clock time of the fetch, ms since the epoch. */
  now: number;
}

function isChannel(value: unknown): value is Channel {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { channelId?: unknown }).channelId === 'string' &&
    (value as { channelId: string }).channelId !== ''
  );
}

/**
 * The channels of a backend answer or stored text, kept unchanged; records
 * without a channel id are dropped. Anything but a list is refused.
 */
export function toChannels(value: unknown): Channel[] {
  if (!Array.isArray(value)) throw new TypeError('The channel list is not a list');
  return value.filter(isChannel);
}

/** The stored user list; a text that is not a list reads as the empty list. */
export function parseUserChannels(text: string | null): Channel[] | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isChannel) : [];
  } catch {
    return [];
  }
}

/** The stored flag: true or false, absent for anything else. */
export function parseModifiedFlag(text: string | null): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** Parse a stored cache; a corrupt text throws, as the load treats it as a failure. */
export function parseChannelListCache(text: string): ChannelListCache {
  const parsed: unknown = JSON.parse(text);
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  if (typeof record.now !== 'number' || !Number.isFinite(record.now)) {
    throw new TypeError('The channel list cache has no time');
  }
  return { v: toChannels(record.v), now: record.now };
}

/**
 * A cache counts when it is at most 24 hours old by the app clock. A time in
 * the future (a changed device clock, a frozen QA clock) counts as stale,
 * so such a copy can never be honoured for good.
 */
export function isCacheFresh(cache: ChannelListCache, nowMs: number): boolean {
  return cache.now <= nowMs && cache.now >= nowMs - CHANNEL_LIST_CACHE_MAX_AGE_MS;
}

/** The default "Meine Sender" list: the flagged channels in channel-list order. */
export function defaultUserChannels(channelList: readonly Channel[]): Channel[] {
  return channelList.filter((c) => c.defaultMeineSender === true);
}

export interface DerivedChannelLists {
  channelListWithoutUserChannels: Channel[];
  sortedChannelList: Channel[];
  channelCategorys: string[];
}

/** The values computed from the channel list and the user's list. */
export function deriveChannelLists(
  channelList: readonly Channel[],
  userChannels: readonly Channel[],
): DerivedChannelLists {
  const userIds = new Set(userChannels.map((c) => c.channelId));
  const channelListWithoutUserChannels = channelList.filter((c) => !userIds.has(c.channelId));
  const categories = new Set<string>();
  for (const c of channelList) {
    if (typeof c.category === 'string' && c.category !== '') categories.add(c.category);
  }
  return {
    channelListWithoutUserChannels,
    sortedChannelList: [...userChannels, ...channelListWithoutUserChannels],
    channelCategorys: [MY_CHANNELS_CATEGORY, ...categories],
  };
}

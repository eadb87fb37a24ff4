// One load run of the channel-list store.
import type { ApiResponse } from '@/core/api';
import type { Channel } from '@/core/api/types';
import { TvError, toTvError } from '@/services/errors/TvError';
import type { PreferencesStore } from '@/platform/preferences';
import {
  CHANNEL_LIST_CACHE_KEY,
  defaultUserChannels,
  isCacheFresh,
  parseChannelListCache,
  toChannels,
} from './channelList';

export const CHANNEL_LIST_ERROR_PREFIX = 'Error fetching channel list. resp.status: ';

export interface LoadRunInput {
  /** True while this run is the current one. */
  isAlive: () => boolean;
  /** The modified flag as it was when the run started (absent counts as not modified). */
  modified: boolean | undefined;
  /** App-clock "now" in ms. */
  now: () => number;
  store: Pick<PreferencesStore, 'get' | 'set'>;
  fetchChannelList: () => Promise<ApiResponse<Channel[]>>;
  applyChannelList: (channels: Channel[]) => void;
  /** Replace the user's list with the defaults (the flag stays false). */
  applyDefaults: (defaults: Channel[]) => void;
  showConnectionError: (error: TvError) => void;
}

/**
 * Loads the channel list: from the cache when the user has edited the list and
 * the copy is fresh, else from the CMS (refreshing the cache, and for unedited
 * lists the defaults). A failure is retried once; a non-200 answer raises a
 * connection error. A run that a newer one has replaced raises none: the newer
 * run decides (it may have served the list from the cache, e.g. offline).
 */
export async function runChannelListLoad(input: LoadRunInput): Promise<void> {
  const { isAlive, modified, store } = input;
  try {
    const cached = await store.get(CHANNEL_LIST_CACHE_KEY);
    if (cached !== null && modified === true) {
      const cache = parseChannelListCache(cached);
      if (isCacheFresh(cache, input.now())) {
        if (isAlive()) input.applyChannelList(cache.v);
        return;
      }
    }
    const channels = await fetchChannels(input);
    if (channels === undefined) return;
    if (isAlive()) input.applyChannelList(channels);
    await store.set(CHANNEL_LIST_CACHE_KEY, JSON.stringify({ v: channels, now: input.now() }));
    if (isAlive() && modified === false) input.applyDefaults(defaultUserChannels(channels));
  } catch (error) {
    console.error(error);
    await retryOnce(input);
  }
}

/**
 * The CMS's channel list. A non-200 answer raises a connection error (for a
 * current run) and answers undefined; a failed request or a malformed answer throws.
 */
async function fetchChannels(input: LoadRunInput): Promise<Channel[] | undefined> {
  const response = await input.fetchChannelList();
  if (response.status === 200) return toChannels(response.data);
  if (input.isAlive()) input.showConnectionError(new TvError(CHANNEL_LIST_ERROR_PREFIX + response.status));
  return undefined;
}

async function retryOnce(input: LoadRunInput) {
  try {
    const channels = await fetchChannels(input);
    // Applied also when no longer current: a list that loaded is better than none.
    if (channels !== undefined) input.applyChannelList(channels);
  } catch (error) {
    if (input.isAlive()) input.showConnectionError(toTvError(error));
  }
}

import { epgApiOptions, getByChannelIdAndDateTime } from '@/core/api';
import type { TileBroadcast } from '@/ui/lists/TileGrid/BroadcastTile';
import type { ChannelTileData } from '@/ui/lists/TileGrid/TileGrid';
import { aheadKey, takeAhead, takeLoadedAhead } from '../shared/gridAhead';

export type TileCache = Record<string, ChannelTileData>;

/** Loads a channel's current and next broadcast for the request time into the cache; never throws. */
export async function loadTileChannel(
  cache: TileCache,
  channelId: string,
  mode: 'current' | 'next',
  time: string,
): Promise<ChannelTileData> {
  const cached = cache[channelId];
  if (cached && cached.time === time) return cached;
  // An answer loaded ahead that failed is asked for again.
  const ahead =
    mode === 'current' ? takeAhead<ChannelTileData>(aheadKey('Kachel', channelId, time)) : undefined;
  const early = ahead && (await ahead);
  if (early && !early.error) {
    cache[channelId] = early;
    return early;
  }
  let entry: ChannelTileData;
  try {
    const response = await getByChannelIdAndDateTime(channelId, mode, { date: time }, epgApiOptions);
    const assets = response.status === 200 ? response.data?.assets : undefined;
    entry =
      response.status === 200
        ? { assets: (Array.isArray(assets) ? assets : []).slice(0, 2) as TileBroadcast[], time }
        : { assets: [], time, error: true };
  } catch (error) {
    entry = { assets: [], time, error: error ?? true };
  }
  cache[channelId] = entry;
  return entry;
}

/** Moves the entries of the channels already loaded ahead for the request time into the cache. */
export function adoptLoadedAhead(cache: TileCache, channelIds: readonly string[], time: string): void {
  for (const channelId of channelIds) {
    if (cache[channelId]?.time === time) continue;
    const entry = takeLoadedAhead<ChannelTileData>(aheadKey('Kachel', channelId, time));
    if (entry && !entry.error) cache[channelId] = entry;
  }
}

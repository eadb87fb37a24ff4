import { useCallback, useMemo, useRef, type RefObject } from 'react';
import styled from 'styled-components';
import { epgApiOptions, getByChannelIdAndDateTime } from '@/core/api';
import { useClock } from '@/core/clock';
import { useChannelList } from '@/core/stores';
import type { ProgramGridProps } from '@/program/programPage/selection';
import { LazyAdPlaceholder, LazyAdSlot } from '@/services/ads/LazyAds';
import type { TileBroadcast } from '@/ui/lists/TileGrid/BroadcastTile';
import { TileGrid, type ChannelTileData } from '@/ui/lists/TileGrid/TileGrid';
import type { AdSlotSettings } from '@/ui/lists/VirtualList/listLayout';
import { channelsOfCategory } from '../shared/gridDay';
import { tileRequestTime } from './tileTime';

export interface TileProgramGridProps extends ProgramGridProps {
  pageName: string;
}

const PLACEMENT = { orientation: 'hor', layout: 'programmgrid', category: 'tvprogramm' } as const;

/** Ad rows between the tile rows (positions count tile rows and ad rows from 0). */
export const TILE_AD_SLOTS: AdSlotSettings = {
  1: { ...PLACEMENT, index: 2, height: 90, backgroundColor: true },
  5: { ...PLACEMENT, index: 3, height: 250, backgroundColor: true },
};

type TileCache = Record<string, ChannelTileData>;

/** Loads a channel's current and next broadcast for the request time into the cache; never throws. */
export async function loadTileChannel(
  cache: TileCache,
  channelId: string,
  mode: 'current' | 'next',
  time: string,
): Promise<ChannelTileData> {
  const cached = cache[channelId];
  if (cached && cached.time === time) return cached;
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

/** The tile grid "Kachel": every channel's current and next broadcast, four tiles to a row. */
export function TileProgramGrid({
  selectedTime,
  selectedChannelCategory,
  selectedDay,
  pageName,
}: TileProgramGridProps) {
  const clock = useClock();
  const store = useChannelList();
  const cache = useRef<TileCache>({});
  // Fixed when the view computes it: "now" moves on only with a new view.
  const time = useMemo(
    () => tileRequestTime(selectedTime, selectedDay, clock.getDate()),
    [selectedTime, selectedDay, clock],
  );
  const channelIds = useMemo(
    () => channelsOfCategory(selectedChannelCategory, store).map((channel) => channel.channelId),
    [selectedChannelCategory, store],
  );
  const loadChannel = useCallback(
    (channelId: string, mode: 'current' | 'next') => loadTileChannel(cache.current, channelId, mode, time),
    [time],
  );
  const footer = useCallback(
    (scrollContainer: RefObject<HTMLDivElement | null>) => (
      <LazyAdPlaceholder backgroundColor height={250}>
        <LazyAdSlot {...PLACEMENT} index={4} scrollContainer={scrollContainer} />
      </LazyAdPlaceholder>
    ),
    [],
  );

  return (
    <Box data-testid="program-grid" data-grid="Kachel" data-first-content="">
      <TileGrid
        key={time}
        channelIds={channelIds}
        loadChannel={loadChannel}
        initialAssets={cache}
        parsedTime={time}
        adSlotSettings={TILE_AD_SLOTS}
        pageName={pageName}
        refreshOnPull
        footer={footer}
      />
    </Box>
  );
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  flex: 1;
  min-height: 0;
`;

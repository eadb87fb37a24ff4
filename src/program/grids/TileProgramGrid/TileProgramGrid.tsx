/*
 * Turns the selected time and day into one request time and the category into a channel list, then
 * hands both to the tile list. Tile data lives in one cache that is filled from two sides: answers
 * loaded ahead are moved in during render, and the rest arrive through the load callback.
 */
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import styled from 'styled-components';
import { useClock } from '@/core/clock';
import { useChannelList } from '@/core/stores';
import type { ProgramGridProps } from '@/program/programPage/selection';
import { LazyAdPlaceholder, LazyAdSlot } from '@/services/ads/LazyAds';
import { TileGrid } from '@/ui/lists/TileGrid/TileGrid';
import type { AdSlotSettings } from '@/ui/lists/VirtualList/listLayout';
import { channelsOfCategory } from '../shared/gridDay';
import { useGridPrefetch } from '../shared/gridPrefetch';
import { adoptLoadedAhead, loadTileChannel, type TileCache } from './tileLoad';
import { tileRequestTime } from './tileTime';

export { loadTileChannel } from './tileLoad';

export interface TileProgramGridProps extends ProgramGridProps {
  pageName: string;
}

const PLACEMENT = { orientation: 'hor', layout: 'programmgrid', category: 'tvprogramm' } as const;

/** Ad rows between the tile rows (positions count tile rows and ad rows from 0). */
export const TILE_AD_SLOTS: AdSlotSettings = {
  1: { ...PLACEMENT, index: 2, height: 90, backgroundColor: true },
  5: { ...PLACEMENT, index: 3, height: 250, backgroundColor: true },
};

/** The tile grid "Kachel": every channel's current and next broadcast, four tiles to a row. */
export function TileProgramGrid({
  selectedTime,
  selectedChannelCategory,
  selectedDay,
  pageName,
}: TileProgramGridProps) {
  const clock = useClock();
  const store = useChannelList();
  // Entries are keyed by channel alone and carry their own time. After a time change an old entry
  // no longer matches, so loadTileChannel replaces it instead of returning it. Writing to the ref
  // causes no render here.
  const cache = useRef<TileCache>({});
  // Fixed when the view computes it: "now" moves on only with a new view.
  const time = useMemo(
    () => tileRequestTime(selectedTime, selectedDay, clock.getDate()),
    [selectedTime, selectedDay, clock],
  );
  const channels = useMemo(
    () => channelsOfCategory(selectedChannelCategory, store),
    [selectedChannelCategory, store],
  );
  const channelIds = useMemo(() => channels.map((channel) => channel.channelId), [channels]);
  // The callback changes only with the time, so a new category keeps the same function.
  const loadChannel = useCallback(
    (channelId: string, mode: 'current' | 'next') => loadTileChannel(cache.current, channelId, mode, time),
    [time],
  );
  // Channels loaded ahead for this time draw at once.
  adoptLoadedAhead(cache.current, channelIds, time);
  // The fallbacks match tileRequestTime, which also takes a missing time as "now" and leaves
  // today's date without a chosen day. "Kachel" is also the name tileLoad uses in its keys for
  // answers loaded ahead.
  useGridPrefetch('Kachel', channels, selectedTime ?? 'now', selectedDay ?? 'today');
  // Continues the ad numbering: the rows between the tiles use index 2 and 3, the footer 4.
  const footer = useCallback(
    (scrollContainer: RefObject<HTMLDivElement | null>) => (
      <LazyAdPlaceholder backgroundColor height={250}>
        <LazyAdSlot {...PLACEMENT} index={4} scrollContainer={scrollContainer} />
      </LazyAdPlaceholder>
    ),
    [],
  );

  // The time as key mounts a fresh list for each new request time, so no list state carries over.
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

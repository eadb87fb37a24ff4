/*
 * Draws the TV day as a grid that scrolls both ways, with a sticky time column on the left and one
 * column per channel beside it. The shared grid frame supplies the day, the channels and the
 * loader, and ColumnList hands its scroll element back to the frame, which uses it for the scroll
 * to the selected time. Only channels near the visible range are mounted, and each column fetches
 * its own entry and turns its blocks into cells. Until the list is widened, a column draws just
 * its first-screen blocks above a spacer. The slot heights are shared by time column, placeholders
 * and scroll offsets, so they have to change together.
 */
import { memo, useCallback, useRef, type RefObject } from 'react';
import styled from 'styled-components';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Channel } from '@/core/api/types';
import { useClock } from '@/core/clock';
import { getBerlinFields } from '@/core/dates';
import type { SelectedTime, TimeSettingGridProps } from '@/program/programPage/selection';
import { LazyStickyAd } from '@/services/ads/LazyAds';
import { Spinner } from '@/ui/controls';
import { MISSING_CHANNEL_TEXT } from '@/ui/lists/BroadcastRow/BroadcastRowError';
import { selectedTimeBerlinHour } from '../shared/gridDay';
import { GridBox, GridChannelLogo, GridScroller, useGridDayEntry } from '../shared/GridParts';
import { useGridFrame } from '../shared/useGridFrame';
import { useWidened } from '../shared/useWidened';
import type { GridScrollKeys } from '../shared/useGridScrollDepth';
import { ColumnGridBroadcastCell, ColumnGridMoreBroadcasts } from './ColumnGridBroadcastCell';
import {
  BANNER_HEIGHT,
  blockHeight,
  CHANNEL_COLUMN_WIDTH,
  CHANNEL_HEADER_HEIGHT,
  DAY_HEIGHT,
  firstScreenBlocks,
  PROGRAM_TIME_SLOTS,
  slotIdOfHour,
  slotOffset,
  TIME_COLUMN_WIDTH,
  TIME_SLOT_HEIGHT,
} from './columnLayout';
import { loadColumnEntry, type ColumnEntry, type StaticEpgGridBlock } from './staticGrid';

/** Columns drawn beyond the visible ones on each side, once the first screen is drawn (none before). */
export const COLUMN_OVERSCAN = 2;
const SCROLL_KEYS: GridScrollKeys = {
  width: 'TvProgramSlider-Column-scrollDepth-width',
  height: 'TvProgramSlider-Column-scrollDepth-height',
};

/** The slot a selected time scrolls to. */
export function slotOfSelectedTime(selectedTime: SelectedTime, now: Date): string {
  // The two named choices have a slot of their own; whatever else is selected goes through its
  // Berlin hour, so 10 o'clock gives "five", the slot at offset 0.
  if (selectedTime === 'primetime') return 'primeTime';
  if (selectedTime === 'late') return 'late';
  return slotIdOfHour(selectedTimeBerlinHour(selectedTime, now));
}

/** The column grid "Spalte": a time column and one column per channel over the TV day. */
export function ColumnProgramGrid({
  selectedTime,
  selectedChannelCategory,
  selectedDay,
}: TimeSettingGridProps) {
  const { day, channels, initialOf, loadChannel, containerRef, setContainer } = useGridFrame({
    selectedTime,
    selectedChannelCategory,
    selectedDay,
    kind: 'Spalte',
    scrollKeys: SCROLL_KEYS,
    load: loadColumnEntry,
    // The offset comes from the layout figures, not from measured elements, so it is known before
    // any blocks have loaded. It leaves out the channel header: that is sticky, so the slot comes
    // to rest right below it.
    timeScroll: (_container, now) => ({
      top: slotOffset(slotOfSelectedTime(selectedTime, now)),
      behavior: 'smooth',
    }),
  });

  // The key remounts the list when the category changes, giving it a new virtualizer and scroll
  // element; a change of day keeps both.
  return (
    <GridBox data-testid="program-grid" data-grid="Spalte" data-first-content="">
      <ColumnList
        key={selectedChannelCategory}
        channels={channels}
        day={day}
        loadChannel={loadChannel}
        initialOf={initialOf}
        containerRef={containerRef}
        onContainer={setContainer}
      />
      <LazyStickyAd
        orientation="hor"
        category="tvprogramm"
        layout="programmgrid"
        index={0}
        withBottomBar
        scrollContainer={containerRef}
      />
    </GridBox>
  );
}

interface ColumnListProps {
  channels: Channel[];
  day: string;
  loadChannel: (channelId: string) => Promise<ColumnEntry>;
  /** The entry a column starts with (cached or loaded ahead). */
  initialOf: (channelId: string) => ColumnEntry | undefined;
  /**
   * Owned by the parent and filled by ColumnList; the sticky ad reads the same ref.
   */
  containerRef: RefObject<HTMLDivElement | null>;
  onContainer: (el: HTMLDivElement | null) => void;
}

/**
 * The virtualizer counts channels only and knows nothing of the time column, so that width is
 * added to the total and to each column's position. A column dropped on the left has by then slid
 * completely beneath the sticky time column.
 */
function ColumnList({ channels, day, loadChannel, initialOf, containerRef, onContainer }: ColumnListProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // While this is false there is no overscan and columns stop after their first-screen blocks,
  // which keeps the first drawing small.
  const wide = useWidened(day);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    horizontal: true,
    count: channels.length,
    getScrollElement: () => scrollRef.current,
    // Columns are not measured, so this must equal the real column width or the positions drift
    // apart. The initialRect below lets columns be chosen before the scroller has been measured.
    estimateSize: () => CHANNEL_COLUMN_WIDTH,
    overscan: wide ? COLUMN_OVERSCAN : 0,
    initialRect: { width: 1024, height: 768 },
  });
  // Kept stable because React calls a changed ref callback with null and then the element again,
  // which would report a new container on each render. Both refs are set before onContainer runs,
  // so they already agree when it is called; on unmount all three receive null.
  const setRef = useCallback(
    (el: HTMLDivElement | null) => {
      scrollRef.current = el;
      containerRef.current = el;
      onContainer(el);
    },
    [containerRef, onContainer],
  );
  return (
    <GridScroller ref={setRef} data-testid="column-scroller">
      <Inner style={{ width: TIME_COLUMN_WIDTH + virtualizer.getTotalSize() }}>
        <ColumnGridTimeColumn />
        {virtualizer.getVirtualItems().map((item) => {
          const channel = channels[item.index];
          if (!channel) return null;
          // The virtualizer's default key is the index, so a mounted column belongs to a position
          // and not to a channel.
          return (
            <ColumnBox
              key={item.key}
              style={{ transform: `translateX(${TIME_COLUMN_WIDTH + item.start}px)` }}
            >
              <ColumnGridChannelColumn
                channel={channel}
                day={day}
                loadChannel={loadChannel}
                initial={initialOf(channel.channelId)}
                firstScreenOnly={!wide}
              />
            </ColumnBox>
          );
        })}
      </Inner>
    </GridScroller>
  );
}

/** The time column: an empty head and the six slots; the slot of the clock's Berlin hour is marked "now". */
export function ColumnGridTimeColumn() {
  const now = useClock().getDate();
  // An invalid clock skips the Berlin conversion and passes -1, which is no hour of the day. At
  // 20:30 UTC in winter the Berlin hour is 21, which marks "primeTime".
  const nowSlot = slotIdOfHour(Number.isNaN(now.getTime()) ? -1 : getBerlinFields(now).hours);
  return (
    <TimeColumn data-testid="column-time">
      <TimeHead />
      {PROGRAM_TIME_SLOTS.map((slot) => (
        <TimeSlot
          key={slot.id}
          id={slot.id}
          className={slot.id === nowSlot ? 'now' : undefined}
          style={{ height: slot.height }}
        >
          {slot.label}
        </TimeSlot>
      ))}
    </TimeColumn>
  );
}

interface ColumnProps {
  channel: Channel;
  day: string;
  loadChannel: (channelId: string) => Promise<ColumnEntry>;
  initial: ColumnEntry | undefined;
  /** Draw only the blocks the first screen shows, the rest as an empty box of their height. */
  firstScreenOnly?: boolean;
}

/** One channel's column: the sticky header, then placeholders, the error box or the day's blocks. */
export const ColumnGridChannelColumn = memo(function ColumnGridChannelColumn({
  channel,
  day,
  loadChannel,
  initial,
  firstScreenOnly = false,
}: ColumnProps) {
  // Undefined as long as there is no entry. An error is tested before the assets and so wins over
  // them.
  const current = useGridDayEntry(channel.channelId, day, loadChannel, initial);

  let body;
  if (current?.error) {
    // Six slots plus the banner that makes the prime-time slot taller: the error box is as high as
    // the whole day.
    body = (
      <Placeholder style={{ height: 6 * TIME_SLOT_HEIGHT + BANNER_HEIGHT }} data-testid="column-error">
        {MISSING_CHANNEL_TEXT}
      </Placeholder>
    );
  } else if (!current?.assets) {
    // One spinner per slot at the slot's own height, in line with the time column.
    body = PROGRAM_TIME_SLOTS.map((slot) => (
      <Placeholder key={slot.id} style={{ height: slot.height }}>
        <Spinner tiny />
      </Placeholder>
    ));
  } else {
    // Order matters: the late blocks follow the early ones down the column.
    const blocks = [...current.assets.early_time_block, ...current.assets.late_time_block];
    const shown = firstScreenOnly ? firstScreenBlocks(blocks, window.innerHeight) : blocks.length;
    // Blocks are keyed by position, so drawing more of them later appends to the list and leaves
    // the first ones mounted.
    body = blocks.slice(0, shown).map((block, i) => <Block key={i} block={block} channel={channel} />);
    // The spacer stands in for the undrawn blocks, so the column keeps its height and can be
    // scrolled to a late slot at once. With all blocks drawn the sum is 0 and no spacer is added.
    const rest = blocks.slice(shown).reduce((sum, block) => sum + blockHeight(block), 0);
    if (rest > 0) body.push(<div key="rest" style={{ height: rest }} />);
  }
  return (
    <Column data-testid="column" data-channel-id={channel.channelId}>
      <ChannelHeader>
        <LogoBox>
          <GridChannelLogo channel={channel} />
        </LogoBox>
        <ChannelName>{channel.name}</ChannelName>
      </ChannelHeader>
      {body}
    </Column>
  );
});

function Block({ block, channel }: { block: StaticEpgGridBlock; channel: Channel }) {
  // Block data is checked at run time despite its type: a block that is no object draws nothing,
  // and a broadcast list that is no array counts as empty.
  if (!block || typeof block !== 'object') return null;
  const broadcasts = Array.isArray(block.broadcasts) ? block.broadcasts : [];
  // Presence alone decides: even an empty list draws the "weitere Sendungen" cell, and only
  // undefined leaves it out.
  const more = block.superfluous_broadcasts;
  return (
    <>
      {more !== undefined && (
        <ColumnGridMoreBroadcasts broadcasts={Array.isArray(more) ? more : []} channel={channel} />
      )}
      {broadcasts
        .filter((broadcast) => broadcast && typeof broadcast === 'object')
        .map((broadcast, i) => (
          <ColumnGridBroadcastCell key={broadcast.assetId ?? i} broadcast={broadcast} channel={channel} />
        ))}
    </>
  );
}

/**
 * The channel columns are positioned absolutely and add no size of their own, hence the fixed
 * minimum height here and the inline width. That width also keeps the time column sticky along the
 * whole scroll, since a sticky element cannot leave its parent.
 */
const Inner = styled.div`
  position: relative;
  min-height: ${CHANNEL_HEADER_HEIGHT + DAY_HEIGHT}px;
`;

const TimeColumn = styled.div`
  position: sticky;
  left: 0;
  z-index: 3;
  width: ${TIME_COLUMN_WIDTH}px;
  background: ${({ theme }) => theme.programPage.columnTimeBackground};
`;

/**
 * Sticks to the top inside a column that sticks to the left, so it stays in the corner in both
 * directions.
 */
const TimeHead = styled.div`
  position: sticky;
  top: 0;
  z-index: 1;
  height: ${CHANNEL_HEADER_HEIGHT}px;
  background: ${({ theme }) => theme.programPage.headerBackground};
`;

const TimeSlot = styled.div`
  box-sizing: border-box;
  padding-top: 8px;
  text-align: center;
  font-weight: bold;
  font-size: 16px;
  color: ${({ theme }) => theme.programPage.activeHeaderText};
  border-bottom: 1px solid ${({ theme }) => theme.programPage.columnBorder};
  &.now {
    color: ${({ theme }) => theme.primary};
  }
`;

/**
 * The inline transform makes each box its own stacking context. The z-indexes of header, cells and
 * popup therefore compete only within their column, and the time column stays above them all.
 */
const ColumnBox = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  width: ${CHANNEL_COLUMN_WIDTH}px;
`;

/**
 * The border counts into the width, which keeps it equal to the virtualizer's estimate.
 */
const Column = styled.div`
  box-sizing: border-box;
  width: ${CHANNEL_COLUMN_WIDTH}px;
  border-right: 1px solid ${({ theme }) => theme.programPage.columnBorder};
`;

/**
 * Sits above the prime-time cell, which is sticky too, with z-index 1.
 */
const ChannelHeader = styled.div`
  position: sticky;
  top: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  gap: 8px;
  height: ${CHANNEL_HEADER_HEIGHT}px;
  padding: 0 8px;
  box-sizing: border-box;
  background: ${({ theme }) => theme.programPage.headerBackground};
  border-bottom: 1px solid ${({ theme }) => theme.programPage.columnBorder};
`;

const LogoBox = styled.div`
  flex: 0 0 51px;
  width: 51px;
`;

const ChannelName = styled.div`
  font-weight: bold;
  font-size: 14px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  color: ${({ theme }) => theme.programPage.channelHeadlineText};
`;

/**
 * Callers set the height inline; with border-box the padding and border do not add to it.
 */
const Placeholder = styled.div`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 16px;
  text-align: center;
  font-weight: bold;
  color: ${({ theme }) => theme.programPage.disabledText};
  border-bottom: 1px solid ${({ theme }) => theme.programPage.columnBorder};
`;

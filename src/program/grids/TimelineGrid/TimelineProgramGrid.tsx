import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import styled from 'styled-components';
import { useVirtualizer } from '@tanstack/react-virtual';
import { epgApiOptions, getByChannelIdAndDate } from '@/core/api';
import type { Channel } from '@/core/api/types';
import { useClock } from '@/core/clock';
import { useOrientation } from '@/core/device';
import { useAtomValue } from '@/core/state';
import type { TimeSettingGridProps } from '@/program/programPage/selection';
import { adsEnabledAtom } from '@/services/ads/adAtoms';
import { LazyAdPlaceholder, LazyAdSlot, LazyStickyAd } from '@/services/ads/LazyAds';
import { useTracking } from '@/services/tracking/TrackingProvider';
import {
  PageElementCampaign,
  PageElementName,
  PageElementType,
  PageName,
} from '@/services/tracking/vocabulary';
import { CachedImage } from '@/ui/images';
import { MISSING_CHANNEL_TEXT } from '@/ui/lists/BroadcastRow/BroadcastRowError';
import { Spinner } from '@/ui/controls';
import { isClockBerlinDate, minuteOffset, selectedTimeOffset } from '../shared/gridDay';
import { GridBox, GridChannelsBanner, GridScroller, useGridDayEntry } from '../shared/GridParts';
import { useGridFrame } from '../shared/useGridFrame';
import type { GridScrollKeys } from '../shared/useGridScrollDepth';
import { useProgramGridPopover } from './ProgramGridPopoverProvider';
import { buildTimelineCells, PX_PER_MINUTE, type TimelineStripCell } from './timelineCells';
import { TimelineGridCell, TimelineGridUnionCell } from './TimelineGridCell';

export const LOGO_WIDTH = 150;
export const ROW_HEIGHT = 56;
export const HEADER_HEIGHT = 40;
export const HOUR_WIDTH = 60 * PX_PER_MINUTE;
export const ROW_WIDTH = LOGO_WIDTH + 24 * HOUR_WIDTH;
const AD_ROW_HEIGHT = 250;
const AD_ITEM_EXTRA = AD_ROW_HEIGHT + 4;
const BANNER_ITEM_HEIGHT = 20 + 280;
// Rows drawn beyond the visible ones (fewer than twenty keeps the DOM flat from 20 to 200 channels).
const OVERSCAN = 5;
/** Horizontal window: cells this far beyond the visible area stay drawn; the window moves in steps. */
const H_MARGIN = 1200;

const PLACEMENT = { orientation: 'hor', layout: 'programmgrid', category: 'tvprogramm' } as const;
/** Ad rows after the 12th, 24th and 36th channel. */
export const TIMELINE_AD_ROWS: Record<number, number> = { 12: 2, 24: 3, 36: 4 };
const SCROLL_KEYS: GridScrollKeys = {
  width: 'TvProgramSlider-Row-scrollDepth-width',
  height: 'TvProgramSlider-Row-scrollDepth-height',
};
const HOURS = Array.from({ length: 24 }, (_, i) => String((i + 5) % 24).padStart(2, '0'));

export interface TimelineEntry {
  assets?: TimelineStripCell[];
  date: string;
  error?: unknown;
}

/** Item sizes of the list below the header: channel rows (with their ad rows) and the end banner. */
export function timelineItemSize(index: number, channelCount: number, adsEnabled: boolean): number {
  if (index >= channelCount) return BANNER_ITEM_HEIGHT;
  return ROW_HEIGHT + (adsEnabled && TIMELINE_AD_ROWS[index + 1] !== undefined ? AD_ITEM_EXTRA : 0);
}

/** Loads a channel's TV day into a cache entry; never throws. */
export async function loadTimelineDay(channelId: string, day: string, now: Date): Promise<TimelineEntry> {
  try {
    const response = await getByChannelIdAndDate(channelId, day, epgApiOptions);
    if (response.status !== 200 || !response.data) return { date: day, error: true };
    return { assets: buildTimelineCells(response.data.assets, day, now), date: day };
  } catch (error) {
    return { date: day, error: error ?? true };
  }
}

/** The timeline grid "Zeilen": one strip per channel over the TV day, 10 px per minute. */
export function TimelineProgramGrid({
  selectedTime,
  selectedChannelCategory,
  selectedDay,
}: TimelineProgramGridProps) {
  const adsEnabled = useAtomValue(adsEnabledAtom);
  const clock = useClock();
  const load = useCallback(
    (channelId: string, day: string) => loadTimelineDay(channelId, day, clock.getDate()),
    [clock],
  );
  const { day, channels, cache, loadChannel, containerRef, setContainer } = useGridFrame({
    selectedTime,
    selectedChannelCategory,
    selectedDay,
    scrollKeys: SCROLL_KEYS,
    load,
    // The time to the middle of the window.
    timeScroll: (container, now) => ({
      left: Math.max(
        0,
        LOGO_WIDTH + PX_PER_MINUTE * selectedTimeOffset(selectedTime, now) - container.clientWidth / 2,
      ),
      behavior: 'smooth',
    }),
  });

  const nowLine = isClockBerlinDate(day, clock.getDate()) ? minuteOffset(clock.getDate()) : undefined;

  return (
    <GridBox data-testid="program-grid" data-grid="Zeilen" data-first-content="">
      <TimelineList
        key={`${selectedChannelCategory}|${adsEnabled}`}
        channels={channels}
        day={day}
        adsEnabled={adsEnabled}
        loadChannel={loadChannel}
        cache={cache}
        nowLine={nowLine}
        onContainer={setContainer}
        containerRef={containerRef}
      />
      <LazyStickyAd {...PLACEMENT} index={0} withBottomBar scrollContainer={containerRef} />
    </GridBox>
  );
}

export type TimelineProgramGridProps = TimeSettingGridProps;

interface TimelineListProps {
  channels: Channel[];
  day: string;
  adsEnabled: boolean;
  loadChannel: (channelId: string) => Promise<TimelineEntry>;
  cache: RefObject<Record<string, TimelineEntry>>;
  nowLine: number | undefined;
  onContainer: (el: HTMLDivElement | null) => void;
  containerRef: RefObject<HTMLDivElement | null>;
}

interface HWindow {
  from: number;
  to: number;
  width: number;
}

function windowOf(el: HTMLElement | null, current?: HWindow): HWindow {
  const width = el?.clientWidth || 1024;
  const left = el?.scrollLeft ?? 0;
  const from = Math.floor(left / H_MARGIN) * H_MARGIN - H_MARGIN;
  const next = { from, to: from + width + 3 * H_MARGIN, width };
  if (current && current.from === next.from && current.width === next.width) return current;
  return next;
}

function TimelineList({
  channels,
  day,
  adsEnabled,
  loadChannel,
  cache,
  nowLine,
  onContainer,
  containerRef,
}: TimelineListProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const popover = useProgramGridPopover();
  const [hWindow, setHWindow] = useState<HWindow>(() => windowOf(null));
  const count = channels.length;
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: count + 1,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => timelineItemSize(index, count, adsEnabled),
    overscan: OVERSCAN,
    paddingStart: HEADER_HEIGHT,
    initialRect: { width: 1024, height: 768 },
  });

  const setRef = useCallback(
    (el: HTMLDivElement | null) => {
      scrollRef.current = el;
      containerRef.current = el;
      onContainer(el);
      if (el) setHWindow((w) => windowOf(el, w));
    },
    [onContainer, containerRef],
  );

  const onScroll = useCallback(() => {
    popover.close();
    setHWindow((w) => windowOf(scrollRef.current, w));
  }, [popover]);

  const items = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  const rowsBottom = total - BANNER_ITEM_HEIGHT;
  return (
    <GridScroller ref={setRef} onScroll={onScroll} data-testid="timeline-scroller">
      <Inner style={{ height: total }}>
        <Header data-testid="timeline-header">
          <Corner />
          {HOURS.map((hour) => (
            <Hour key={hour}>{hour}</Hour>
          ))}
          {nowLine !== undefined && (
            <NowTriangle
              style={{ left: LOGO_WIDTH + PX_PER_MINUTE * nowLine - 5 }}
              data-testid="now-triangle"
            />
          )}
        </Header>
        {nowLine !== undefined && (
          <NowLine
            style={{ left: LOGO_WIDTH + PX_PER_MINUTE * nowLine, height: rowsBottom }}
            data-testid="now-line"
          />
        )}
        {items.map((item) => {
          const channel = channels[item.index];
          return (
            <Item key={item.key} style={{ height: item.size, transform: `translateY(${item.start}px)` }}>
              {channel ? (
                <TimelineGridChannelRow
                  channel={channel}
                  position={item.index + 1}
                  day={day}
                  adsEnabled={adsEnabled}
                  loadChannel={loadChannel}
                  initial={cache.current?.[channel.channelId]}
                  hWindow={hWindow}
                  scrollRef={scrollRef}
                />
              ) : (
                <EndBanner areaWidth={hWindow.width - LOGO_WIDTH} />
              )}
            </Item>
          );
        })}
      </Inner>
    </GridScroller>
  );
}

function EndBanner({ areaWidth }: { areaWidth: number }) {
  const { trackEventClickInternal } = useTracking();
  const { isLandscape } = useOrientation();
  const onClick = () => {
    if (isLandscape) return;
    trackEventClickInternal(PageName.TVProgramm, {
      pageElementName: PageElementName.TvProgrammButton,
      pageElementType: PageElementType.Button,
      pageElementCreative: 'n/a',
      pageElementCampaignName: PageElementCampaign.MeineSenderBearbeiten,
    });
  };
  return (
    <StickyArea style={{ width: areaWidth, marginLeft: LOGO_WIDTH, paddingTop: 20, display: 'block' }}>
      <div style={{ marginLeft: Math.max(0, areaWidth / 2 - 300) }}>
        <GridChannelsBanner onClick={onClick} />
      </div>
    </StickyArea>
  );
}

interface RowProps {
  channel: Channel;
  /** The channel's count in the list (1 for the first). */
  position: number;
  day: string;
  adsEnabled: boolean;
  loadChannel: (channelId: string) => Promise<TimelineEntry>;
  initial: TimelineEntry | undefined;
  hWindow: HWindow;
  scrollRef: RefObject<HTMLDivElement | null>;
}

/** One channel's strip: the sticky logo, then a spinner, the error text or the cells near the visible area. */
export const TimelineGridChannelRow = memo(function TimelineGridChannelRow({
  channel,
  position,
  day,
  adsEnabled,
  loadChannel,
  initial,
  hWindow,
  scrollRef,
}: RowProps) {
  const current = useGridDayEntry(channel.channelId, day, loadChannel, initial);

  const adIndex = adsEnabled ? TIMELINE_AD_ROWS[position] : undefined;
  const areaWidth = hWindow.width - LOGO_WIDTH;
  let body;
  if (current?.error) {
    body = (
      <StickyArea style={{ width: areaWidth }}>
        <ErrorText>{MISSING_CHANNEL_TEXT}</ErrorText>
      </StickyArea>
    );
  } else if (!current?.assets) {
    body = (
      <StickyArea style={{ width: areaWidth }}>
        <Spinner tiny />
      </StickyArea>
    );
  } else {
    body = current.assets
      .filter((cell) => cell.x + cell.width >= hWindow.from - LOGO_WIDTH && cell.x <= hWindow.to)
      .map((cell) => (
        <CellBox
          key={cell.kind === 'union' ? `u-${cell.firstAssetId}` : cell.asset.assetId}
          style={{ left: LOGO_WIDTH + cell.x, width: cell.width }}
        >
          {cell.kind === 'union' ? (
            <TimelineGridUnionCell assets={cell.union} isExpired={cell.isExpired} />
          ) : (
            <TimelineGridCell asset={cell} />
          )}
        </CellBox>
      ));
  }

  return (
    <>
      <Row data-testid="timeline-row" data-channel-id={channel.channelId}>
        <Logo>
          <LogoImage>
            <CachedImage
              src={channel.imageSmall}
              alt={channel.nameShort}
              ratio={1}
              keepInCache
              cmsImage
              contain
            />
          </LogoImage>
        </Logo>
        {body}
      </Row>
      {adIndex !== undefined && (
        <AdRow>
          <StickyArea style={{ width: areaWidth, height: AD_ROW_HEIGHT }}>
            <LazyAdPlaceholder fullHeight backgroundColor>
              <LazyAdSlot {...PLACEMENT} index={adIndex} scrollContainer={scrollRef} />
            </LazyAdPlaceholder>
          </StickyArea>
        </AdRow>
      )}
    </>
  );
});

const Inner = styled.div`
  position: relative;
  width: ${ROW_WIDTH}px;
`;

const Header = styled.div`
  position: sticky;
  top: 0;
  z-index: 4;
  display: flex;
  width: ${ROW_WIDTH}px;
  height: ${HEADER_HEIGHT}px;
  background: ${({ theme }) => theme.programPage.headerBackground};
`;

const Corner = styled.div`
  position: sticky;
  left: 0;
  z-index: 1;
  flex: 0 0 ${LOGO_WIDTH}px;
  background: ${({ theme }) => theme.programPage.headerBackground};
`;

const Hour = styled.div`
  flex: 0 0 ${HOUR_WIDTH}px;
  box-sizing: border-box;
  padding-left: 6px;
  line-height: ${HEADER_HEIGHT}px;
  font-weight: bold;
  color: ${({ theme }) => theme.programPage.activeHeaderText};
  border-left: 1px solid ${({ theme }) => theme.programPage.columnBorder};
`;

const NowTriangle = styled.div`
  position: absolute;
  top: 0;
  width: 0;
  height: 0;
  border-left: 5px solid transparent;
  border-right: 5px solid transparent;
  border-top: 10px solid ${({ theme }) => theme.primary};
`;

const NowLine = styled.div`
  position: absolute;
  top: 0;
  z-index: 3;
  width: 1px;
  pointer-events: none;
  background: ${({ theme }) => theme.primary};
`;

const Item = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  width: ${ROW_WIDTH}px;
`;

const Row = styled.div`
  position: relative;
  display: flex;
  box-sizing: border-box;
  width: ${ROW_WIDTH}px;
  height: ${ROW_HEIGHT}px;
  border-top: 2px solid ${({ theme }) => theme.programPage.background};
  border-bottom: 2px solid ${({ theme }) => theme.programPage.background};
  background: ${({ theme }) => theme.programPage.rowGridBackground};
`;

const Logo = styled.div`
  position: sticky;
  left: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${LOGO_WIDTH}px;
  height: 100%;
  background: ${({ theme }) => theme.programPage.channelBackground};
`;

const LogoImage = styled.div`
  width: 32px;
`;

const CellBox = styled.div`
  position: absolute;
  top: 0;
  height: 100%;
`;

/** Stays in view after the logo column while the strip scrolls sideways. */
const StickyArea = styled.div`
  position: sticky;
  left: ${LOGO_WIDTH}px;
  flex: none;
  height: 100%;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
`;

const ErrorText = styled.div`
  font-weight: bold;
  color: ${({ theme }) => theme.programPage.disabledText};
`;

const AdRow = styled.div`
  position: relative;
  display: flex;
  padding-left: ${LOGO_WIDTH}px;
  box-sizing: border-box;
  width: ${ROW_WIDTH}px;
  height: ${AD_ROW_HEIGHT}px;
`;

import { useCallback, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Channel } from '@/core/api/types';
import { useOrientation } from '@/core/device';
import { useTracking } from '@/services/tracking/TrackingProvider';
import {
  PageElementCampaign,
  PageElementName,
  PageElementType,
  PageName,
} from '@/services/tracking/vocabulary';
import { GridChannelsBanner, GridScroller } from '../shared/GridParts';
import { useProgramGridPopover } from './ProgramGridPopoverProvider';
import { PX_PER_MINUTE } from './timelineCells';
import { TimelineGridChannelRow, type TimelineEntry } from './TimelineGridChannelRow';
import {
  BANNER_ITEM_HEIGHT,
  HEADER_HEIGHT,
  LOGO_WIDTH,
  rowWidthOf,
  timelineItemSize,
  windowOf,
  type HWindow,
} from './timelineLayout';
import type { TimelineScale } from './timelineScale';
import * as S from './TimelineGrid.styles';

// Rows drawn beyond the visible ones (fewer than twenty keeps the DOM flat from 20 to 200 channels).
const OVERSCAN = 5;

interface TimelineListProps {
  channels: Channel[];
  day: string;
  scale: TimelineScale;
  adsEnabled: boolean;
  loadChannel: (channelId: string) => Promise<TimelineEntry>;
  cache: RefObject<Record<string, TimelineEntry>>;
  /** The now line's place in minutes on the scale; none when the day is not the clock's. */
  nowLine: number | undefined;
  onContainer: (el: HTMLDivElement | null) => void;
  containerRef: RefObject<HTMLDivElement | null>;
}

/** The scrolling list of the timeline: the hour header, the now line, the channel rows and the end banner. */
export function TimelineList({
  channels,
  day,
  scale,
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
  const rowWidth = { '--row-width': `${rowWidthOf(scale.minutes)}px` } as CSSProperties;
  return (
    <GridScroller ref={setRef} onScroll={onScroll} data-testid="timeline-scroller">
      <S.Inner style={{ ...rowWidth, height: total }}>
        <S.Header data-testid="timeline-header">
          <S.Corner />
          {scale.hours.map((hour) => (
            <S.Hour key={hour.minute} data-testid="timeline-hour">
              {hour.label}
            </S.Hour>
          ))}
          {nowLine !== undefined && (
            <S.NowTriangle
              style={{ left: LOGO_WIDTH + PX_PER_MINUTE * nowLine - 5 }}
              data-testid="now-triangle"
            />
          )}
        </S.Header>
        {nowLine !== undefined && (
          <S.NowLine
            style={{ left: LOGO_WIDTH + PX_PER_MINUTE * nowLine, height: rowsBottom }}
            data-testid="now-line"
          />
        )}
        {items.map((item) => {
          const channel = channels[item.index];
          return (
            <S.Item key={item.key} style={{ height: item.size, top: item.start }}>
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
            </S.Item>
          );
        })}
      </S.Inner>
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
    <S.StickyArea style={{ width: areaWidth, marginLeft: LOGO_WIDTH, paddingTop: 20, display: 'block' }}>
      <div style={{ marginLeft: Math.max(0, areaWidth / 2 - 300) }}>
        <GridChannelsBanner onClick={onClick} />
      </div>
    </S.StickyArea>
  );
}

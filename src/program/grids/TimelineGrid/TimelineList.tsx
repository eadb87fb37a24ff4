/*
 * Draws the channel rows as a virtualized vertical list with one more item at the end for the
 * banner, and keeps the horizontal window that tells each row which cells to draw. The scroller
 * element feeds both: the virtualizer reads it through `scrollRef`, and windowOf measures it on
 * attaching, on scrolling and on widening. `wide` starts the overscan of rows and the margins of
 * the window together, so the first drawing stays small. The hour header, the now line and the row
 * width all follow from the `scale` passed in.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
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
import { useWidened } from '../shared/useWidened';
import { useProgramGridPopover } from './ProgramGridPopoverProvider';
import { PX_PER_MINUTE } from './timelineCells';
import { TimelineGridChannelRow } from './TimelineGridChannelRow';
import type { TimelineEntry } from './timelineLoad';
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

// Rows drawn beyond the visible ones once the first screen is drawn (fewer than
// twenty keeps the DOM flat from 20 to 200 channels); none before.
const OVERSCAN = 5;
/**
 * With the header's 40 px and rows of 56 px, this height covers the rows starting at 40, 96, 152,
 * 208 and 264 px, well short of the first ad row after the 12th channel.
 */
const FIRST_DRAW_HEIGHT = 300;

interface TimelineListProps {
  channels: Channel[];
  day: string;
  scale: TimelineScale;
  adsEnabled: boolean;
  loadChannel: (channelId: string) => Promise<TimelineEntry>;
  /** The entry a row starts with (cached or loaded ahead). */
  initialOf: (channelId: string) => TimelineEntry | undefined;
  /** The now line's place in minutes on the scale; none when the day is not the clock's. */
  nowLine: number | undefined;
  /**
   * Should keep its identity between renders: `setRef` depends on it, and React calls a changed
   * callback ref with null and then with the element again.
   */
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
  initialOf,
  nowLine,
  onContainer,
  containerRef,
}: TimelineListProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const popover = useProgramGridPopover();
  const wide = useWidened(day);
  // Lets `setRef` and `onScroll` read the current `wide` without listing it as a dependency. If
  // `setRef` changed with it, widening would detach and reattach the scroller.
  const wideRef = useRef(wide);
  wideRef.current = wide;
  // Without an element windowOf falls back to a width of 1024 and scroll position 0, so the first
  // window runs from 0 to 1224.
  const [hWindow, setHWindow] = useState<HWindow>(() => windowOf(null, false));
  const count = channels.length;
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: count + 1,
    getScrollElement: () => scrollRef.current,
    // No item is measured after drawing, so these sizes are final and must match what the rows
    // render. With ads on, index 11 (the 12th channel) gets 56 + 254 = 310 px, its neighbours 56.
    estimateSize: (index) => timelineItemSize(index, count, adsEnabled),
    overscan: wide ? OVERSCAN : 0,
    paddingStart: HEADER_HEIGHT,
    // Short of any real scroller: the drawing before the scroller is measured
    // must not hold rows the measured first screen then drops (an ad row
    // unmounted that way is requested again once the margins come).
    initialRect: { width: 1024, height: FIRST_DRAW_HEIGHT },
  });

  // Shares one scroller element between the virtualizer, the rows' ads and the parent. On unmount
  // it runs with null, which clears both refs and tells the parent.
  const setRef = useCallback(
    (el: HTMLDivElement | null) => {
      scrollRef.current = el;
      containerRef.current = el;
      onContainer(el);
      // Passing the previous window in lets windowOf return the same object when nothing moved,
      // and React then has no state change to draw. Detaching leaves the last window standing.
      if (el) setHWindow((w) => windowOf(el, wideRef.current, w));
    },
    [onContainer, containerRef],
  );
  // Widening brings no scroll event of its own, so the window is recomputed here. At scroll
  // position 0 and width 1024 it grows from 0 ... 1224 to -1200 ... 3424.
  useEffect(() => {
    setHWindow((w) => windowOf(scrollRef.current, wide, w));
  }, [wide]);

  // Runs for vertical scrolling too, where the window stays the same object. Once wide, scrolling
  // from 0 to 1199 px keeps the window as well; at 1200 `from` moves from -1200 to 0. The pop-up
  // is closed on every scroll event.
  const onScroll = useCallback(() => {
    popover.close();
    setHWindow((w) => windowOf(scrollRef.current, wideRef.current, w));
  }, [popover]);

  const items = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  // The lower edge of the last channel row. Ten rows without ads make a total of 40 + 560 + 300 =
  // 900, which leaves 600 above the banner.
  const rowsBottom = total - BANNER_ITEM_HEIGHT;
  // The cast is needed because CSSProperties does not know custom property names. A plain day of
  // 1440 minutes gives 150 + 14400 = 14550px, a 23-hour day 13950px.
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
          // The index equal to `count` has no channel, so this is undefined for the last item and
          // the banner is drawn instead. An empty channel list therefore shows the banner alone.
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
                  initial={initialOf(channel.channelId)}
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
    // A click in landscape is not tracked; this handler does nothing else.
    if (isLandscape) return;
    trackEventClickInternal(PageName.TVProgramm, {
      pageElementName: PageElementName.TvProgrammButton,
      pageElementType: PageElementType.Button,
      pageElementCreative: 'n/a',
      pageElementCampaignName: PageElementCampaign.MeineSenderBearbeiten,
    });
  };
  // The inner margin puts the middle of a 600 px wide block at the middle of the area: an area of
  // 874 px gives 137. Below 600 px the margin stays at 0 instead of turning negative.
  return (
    <S.StickyArea style={{ width: areaWidth, marginLeft: LOGO_WIDTH, paddingTop: 20, display: 'block' }}>
      <div style={{ marginLeft: Math.max(0, areaWidth / 2 - 300) }}>
        <GridChannelsBanner onClick={onClick} />
      </div>
    </S.StickyArea>
  );
}

/*
 * Draws one channel's row of the timeline and, after certain positions, an ad row below it.
 * useGridDayEntry supplies the channel's entry for the day from `loadChannel` and `initial`, and
 * that entry decides whether the body is the error text, a spinner or cells. The cells are thinned
 * to the horizontal window handed down by the list. The component is memoized, so its props need
 * to keep their identity for a parent render to skip it.
 */
import { memo, type RefObject } from 'react';
import type { Channel } from '@/core/api/types';
import { LazyAdPlaceholder, LazyAdSlot } from '@/services/ads/LazyAds';
import { MISSING_CHANNEL_TEXT } from '@/ui/lists/BroadcastRow/BroadcastRowError';
import { Spinner } from '@/ui/controls';
import { GridChannelLogo, useGridDayEntry } from '../shared/GridParts';
import type { TimelineEntry } from './timelineLoad';
import { TimelineGridCell, TimelineGridUnionCell } from './TimelineGridCell';
import { AD_ROW_HEIGHT, LOGO_WIDTH, TIMELINE_AD_ROWS, type HWindow } from './timelineLayout';
import * as S from './TimelineGrid.styles';

/** Where the timeline's ads stand. */
export const TIMELINE_PLACEMENT = {
  orientation: 'hor',
  layout: 'programmgrid',
  category: 'tvprogramm',
} as const;

interface RowProps {
  channel: Channel;
  /** The channel's count in the list (1 for the first). */
  position: number;
  day: string;
  adsEnabled: boolean;
  loadChannel: (channelId: string) => Promise<TimelineEntry>;
  initial: TimelineEntry | undefined;
  /**
   * `from` and `to` are scroll positions of the list; `width` is the scroller's visible width
   * including the logo column. windowOf returns the same object until the window moves a step,
   * which lets memo skip this row on scroll events in between.
   */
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

  // The lookup goes by the position counted from 1: position 12 gives ad index 2, position 13
  // gives undefined. timelineItemSize reads the same table with `index + 1`, so the reserved
  // height and the drawn ad row must keep agreeing on this count.
  const adIndex = adsEnabled ? TIMELINE_AD_ROWS[position] : undefined;
  // The visible width beside the logo, 874 for a window 1024 wide. The sticky areas take it
  // because the row itself is as wide as the whole day.
  const areaWidth = hWindow.width - LOGO_WIDTH;
  let body;
  // Tested before the missing assets: a failed entry has no `assets` either and would otherwise
  // show the spinner for good.
  if (current?.error) {
    body = (
      <S.StickyArea style={{ width: areaWidth }}>
        <S.ErrorText>{MISSING_CHANNEL_TEXT}</S.ErrorText>
      </S.StickyArea>
    );
  } else if (!current?.assets) {
    body = (
      <S.StickyArea style={{ width: areaWidth }}>
        <Spinner tiny />
      </S.StickyArea>
    );
  } else {
    // Keeps cells that overlap or touch the window. A cell is drawn at LOGO_WIDTH + x, so the
    // right bound is reduced by the logo: with `to` at 1224, the last x drawn is 1074. The left
    // bound is not shifted, which keeps a cell up to 150 px longer than needed.
    body = current.assets
      .filter((cell) => cell.x + cell.width >= hWindow.from && cell.x <= hWindow.to - LOGO_WIDTH)
      .map((cell) => (
        <S.CellBox
          key={cell.kind === 'union' ? `u-${cell.firstAssetId}` : cell.asset.assetId}
          style={{ left: LOGO_WIDTH + cell.x, width: cell.width }}
        >
          {cell.kind === 'union' ? (
            <TimelineGridUnionCell assets={cell.union} isExpired={cell.isExpired} />
          ) : (
            <TimelineGridCell asset={cell} />
          )}
        </S.CellBox>
      ));
  }

  return (
    <>
      <S.Row data-testid="timeline-row" data-channel-id={channel.channelId}>
        <S.Logo>
          <S.LogoImage>
            <GridChannelLogo channel={channel} />
          </S.LogoImage>
        </S.Logo>
        {body}
      </S.Row>
      {adIndex !== undefined && (
        <S.AdRow>
          <S.LogoGap />
          <S.StickyArea style={{ width: areaWidth, height: AD_ROW_HEIGHT }}>
            <LazyAdPlaceholder fullHeight backgroundColor>
              <LazyAdSlot {...TIMELINE_PLACEMENT} index={adIndex} scrollContainer={scrollRef} />
            </LazyAdPlaceholder>
          </S.StickyArea>
        </S.AdRow>
      )}
    </>
  );
});

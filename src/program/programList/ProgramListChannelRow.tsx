import { memo, startTransition, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import styled, { css } from 'styled-components';
import { recoApiOptions } from '@/core/api/options';
import { useOrientation } from '@/core/device';
import { useChannelList } from '@/core/stores';
import { isAndroid } from '@/platform/core';
import { toTrackingKey } from '@/program/channels/channelHelpers';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { BroadcastRow } from '@/ui/lists/BroadcastRow/BroadcastRow';
import { BroadcastRowError } from '@/ui/lists/BroadcastRow/BroadcastRowError';
import { EmptyRow, LoadingRow } from '@/ui/lists/VirtualList/PlaceholderRows';
import type { SelectedTime } from '@/program/programPage/selection';
import { isNextMode } from '@/program/programPage/programTime';
import { ratingThumbSlug, type ProgramListRowData } from './listLogic';
import { buildRowPages, placeholderCells, STRIP_PAGES, type RowPage } from './rowPages';
import { LazyChannelOverviewCard, LazySpecialBroadcastBanner, loadRowCards } from './LazyRowCards';

export type LoadRow = (channelId: string, time: string, next: boolean) => Promise<ProgramListRowData>;

export interface ProgramListChannelRowProps {
  channelID: string;
  berlinTimeString: string;
  selectedTime: SelectedTime;
  controlIndex: number;
  epgListScrollAtOnce: boolean;
  loadRow: LoadRow;
  initialData?: ProgramListRowData;
  special: boolean;
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Called once the row has drawn its answer (broadcasts or the error state). */
  onDrawn?: () => void;
}

const SWIPE_SETTLE_MS = 200;
const PAGE_NAME = PageName.TVProgramm;

/** The swipe creative: title, channel, program type, rating, genre and live flag joined by "|". */
export function swipeCreative(title: unknown, channelId: string, asset: unknown): string {
  const record = (typeof asset === 'object' && asset !== null ? asset : {}) as Record<string, unknown>;
  const field = (value: unknown, key: string) =>
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  return [
    toTrackingKey(title).replace(/ /g, '-'),
    toTrackingKey(channelId),
    toTrackingKey(record.programType === undefined ? undefined : String(record.programType)),
    ratingThumbSlug(field(record.rating, 'thumbIdNumeric')),
    toTrackingKey(field(record.genre, 'broad')),
    field(record.flags, 'isLive') ? '1' : '0',
  ].join('|');
}

/**
 * One channel's strip of pages in the phone program list: its broadcasts
 * from the selected time on, the end card, and a short special between 20:00
 * and 20:15 as a banner over the broadcast after it.
 */
export const ProgramListChannelRow = memo(function ProgramListChannelRow({
  channelID,
  berlinTimeString,
  selectedTime,
  controlIndex,
  epgListScrollAtOnce,
  loadRow,
  initialData,
  special,
  onDrawn,
}: ProgramListChannelRowProps) {
  const { getChannel } = useChannelList();
  const { isLandscape } = useOrientation();
  const { trackEventSwipe } = useTracking();
  const [data, setData] = useState<ProgramListRowData | undefined>(() =>
    initialData?.time === berlinTimeString ? initialData : undefined,
  );
  const [ownIndex, setOwnIndex] = useState(controlIndex);
  const stripRef = useRef<HTMLDivElement>(null);
  const shownPage = epgListScrollAtOnce ? controlIndex : ownIndex;

  const next = isNextMode(selectedTime);
  useEffect(() => {
    if (data && data.time === berlinTimeString) return;
    let alive = true;
    void loadRow(channelID, berlinTimeString, next).then((entry) => {
      // Drawn in a transition: rows that arrive together are drawn in slices, not in one long task.
      if (alive) startTransition(() => setData(entry));
    });
    return () => {
      alive = false;
    };
  }, [data, berlinTimeString, channelID, loadRow, next]);

  const drawn = data !== undefined;
  const onDrawnRef = useRef(onDrawn);
  onDrawnRef.current = onDrawn;
  useEffect(() => {
    if (drawn) onDrawnRef.current?.();
  }, [drawn]);

  const ready = data !== undefined && !data.error;
  // The list's page the row was last moved to by the list (a restore, "Später", "Früher"), until
  // the user touches the row: a row that settles there has followed the list, it was not swiped.
  const followedPage = useRef<number | null>(null);
  // Follow the list's page while each row pages on its own.
  useEffect(() => {
    if (epgListScrollAtOnce) return;
    followedPage.current = controlIndex;
    const strip = stripRef.current;
    if (strip) strip.scrollLeft = strip.clientWidth * controlIndex;
  }, [controlIndex, special, channelID, epgListScrollAtOnce, ready]);

  // The pages beside the shown one are drawn in a task of their own after the row's first drawing:
  // rows that arrive together do not draw three pages each in one long task.
  const [besideDrawn, setBesideDrawn] = useState(false);
  useEffect(() => {
    if (!ready || besideDrawn) return;
    // In a transition too: the rows' timers fire together, and their pages are drawn in slices.
    const timer = setTimeout(() => startTransition(() => setBesideDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, [ready, besideDrawn]);

  const pages = useMemo(
    () => (ready && data ? buildRowPages(data, shownPage, isAndroid) : []),
    [ready, data, shownPage],
  );

  const swipeState = useRef({ pages, ownIndex, isLandscape });
  swipeState.current = { pages, ownIndex, isLandscape };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // A user's touch ends the following: where the row settles from here on, the user swiped it.
  const userTouch = () => {
    followedPage.current = null;
  };
  const onScroll = () => {
    const strip = stripRef.current;
    if (!strip || strip.clientWidth === 0) return;
    // A swipe before the list asked for the end card's code brings it now.
    loadRowCards();
    const page = Math.round(strip.scrollLeft / strip.clientWidth);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const state = swipeState.current;
      if (page === state.ownIndex) return;
      setOwnIndex(page);
      // A restore or a paging button moved the row: it takes the page without a details request or an event.
      if (page === followedPage.current) return;
      const shown = state.pages[page];
      if (state.isLandscape || !getChannel(channelID) || shown?.kind !== 'broadcast' || !shown.asset.assetId)
        return;
      const { title, assetId } = shown.asset;
      // The detail request's code comes with the first swipe.
      import('@/core/api/reco')
        .then(({ getDetailPageByAssetId }) => getDetailPageByAssetId(assetId, {}, recoApiOptions))
        .then((response) => {
          if (response.status !== 200) return;
          const asset = typeof response.data === 'object' && response.data ? response.data.asset : undefined;
          trackEventSwipe(PAGE_NAME, {
            pageElementName: PageElementName.TvProgrammSendung,
            pageElementType: PageElementType.Sendung,
            pageElementCreative: swipeCreative(title, channelID, asset),
          });
        })
        .catch(() => {});
    }, SWIPE_SETTLE_MS);
  };

  if (!ready) {
    const cells = placeholderCells(shownPage, epgListScrollAtOnce);
    return (
      <Strip ref={stripRef} $atOnce={epgListScrollAtOnce} $locked data-channel-row={channelID}>
        {cells.map((real, i) =>
          !real ? (
            <EmptyRow key={i} />
          ) : data?.error ? (
            <BroadcastRowError key={i} channelOnImage />
          ) : (
            <LoadingRow key={i} />
          ),
        )}
      </Strip>
    );
  }

  return (
    <Strip
      ref={stripRef}
      $atOnce={epgListScrollAtOnce}
      onScroll={epgListScrollAtOnce ? undefined : onScroll}
      onPointerDown={userTouch}
      onTouchStart={userTouch}
      onWheel={userTouch}
      data-channel-row={channelID}
      data-first-content={data.assets.length > 0 ? '' : undefined}
    >
      {pages.map((page, i) => (
        <Page key={i}>
          {isNearView(i, shownPage, controlIndex, besideDrawn ? 1 : 0)
            ? renderPage(page, channelID, Boolean(data.special))
            : null}
        </Page>
      ))}
    </Strip>
  );
});

/**
 * A page is drawn when it is in view or, once the row has drawn, next to it
 * (the row's own page or the list's): a swipe lands on a drawn page, and the
 * row carries the elements of three pages instead of five.
 */
function isNearView(page: number, shownPage: number, controlIndex: number, reach: number): boolean {
  return Math.abs(page - shownPage) <= reach || Math.abs(page - controlIndex) <= reach;
}

function renderPage(page: RowPage, channelId: string, special: boolean) {
  if (page.kind === 'empty') return <EmptyRow />;
  if (page.kind === 'end')
    return <LazyChannelOverviewCard channelId={channelId} withSpecial={page.withSpecial} />;
  const { asset } = page;
  return (
    <>
      {page.banner ? (
        <LazySpecialBroadcastBanner asset={page.banner} pageName={PAGE_NAME} channelId={channelId} />
      ) : null}
      <BroadcastRow
        {...asset}
        channelOnImage
        swipeIcon
        channelId={channelId}
        pageName={PAGE_NAME}
        withSpecial={special && !page.banner}
        nextToSpecial={Boolean(page.banner)}
      />
    </>
  );
}

const Strip = styled.div<{ $atOnce: boolean; $locked?: boolean }>`
  display: flex;
  ${({ $atOnce, $locked }) =>
    $atOnce
      ? css`
          width: ${STRIP_PAGES * 100}vw;
          overflow: hidden;
        `
      : css`
          width: 100vw;
          overflow-x: ${$locked ? 'hidden' : 'auto'};
          overflow-y: hidden;
          scroll-snap-type: x mandatory;
          scrollbar-width: none;
          &::-webkit-scrollbar {
            display: none;
          }
        `}
`;

// A page out of view is neither styled, laid out nor painted until it comes
// near the view: a row draws one of its five pages at a time. A column: on the
// banner's page the row below the banner takes what is left of the page's
// height, so it is never pushed out of the strip.
const Page = styled.div`
  display: flex;
  flex-direction: column;
  flex: 0 0 100vw;
  width: 100vw;
  scroll-snap-align: start;
  scroll-snap-stop: always;
  content-visibility: auto;
  contain-intrinsic-size: 100vw 0;
`;

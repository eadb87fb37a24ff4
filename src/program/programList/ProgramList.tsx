/*
 * Draws the phone list of channel rows, with ad rows, a footer and a sticky ad around one shared
 * page index. Rows, sorting and cached first data all go through the loader from useRowLoader. The
 * page index lives in state for drawing and in a ref for handlers, and paging buttons, the restore
 * after back navigation and the shared swipe all write both. The first row that reports itself
 * drawn opens the ads and, shortly after, starts the fetch of the cards' code. With sorting on, a
 * spinner stands in for the list until every channel's row has been loaded.
 */
import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import styled from 'styled-components';
import type { Channel } from '@/core/api/types';
import { useClock } from '@/core/clock';
import { useOrientation } from '@/core/device';
import { useSettings } from '@/core/preferences';
import { hasRestoreFlag, readSessionValue, removeSessionValue, saveSessionValue } from '@/core/restore';
import { getLocation } from '@/core/router';
import { useChannelList } from '@/core/stores';
import { LazyStickyAd } from '@/services/ads/LazyAds';
import { useTracking } from '@/services/tracking/TrackingProvider';
import {
  PageElementCampaign,
  PageElementName,
  PageElementType,
  PageName,
} from '@/services/tracking/vocabulary';
import { CenteredSpinner } from '@/ui/controls';
import { BROADCAST_ROW_HEIGHT } from '@/ui/lists/BroadcastRow/BroadcastRow';
import type { AdSlotSettings } from '@/ui/lists/VirtualList/listLayout';
import { scrollDepthKey } from '@/ui/lists/VirtualList/scrollDepth';
import { VirtualList, type VirtualListHandle } from '@/ui/lists/VirtualList/VirtualList';
import { useDatePicker } from '@/program/datePicker/useDatePicker';
import { isNextMode, listRequestTime } from '@/program/programPage/programTime';
import type { SelectedDay, SelectedTime } from '@/program/programPage/selection';
import { sortByStartTime } from './listLogic';
import { loadRowCards } from './LazyRowCards';
import { ProgramListChannelRow } from './ProgramListChannelRow';
import { MAX_BUTTON_INDEX } from './pagingLimits';
import { STRIP_PAGES } from './rowPages';
import { useRowLoader } from './useRowLoader';

// The footer lies below every row: its code comes after the first rows are drawn.
const ProgramListFooter = lazy(() =>
  import('./ProgramListFooter').then((m) => ({ default: m.ProgramListFooter })),
);

export type TrackProgramPageView = (
  time: SelectedTime,
  day: SelectedDay,
  gridViewEnabled: boolean,
  gridKind: string,
) => void;

export interface ProgramListProps {
  selectedTime: SelectedTime;
  selectedDay: SelectedDay;
  setSelectedTime: (time: SelectedTime) => void;
  trackTVProgramPageView: TrackProgramPageView;
}

/** Tab-scoped key of the shared page index, kept for back navigation. */
export const CONTROL_INDEX_KEY = 'controlIndex';
const CONTROL_INDEX_RESTORE_MS = 300;
const SWIPE_LISTENER_DELAY_MS = 20;
// The ads' code waits for the first drawn row, but no longer than this.
const AD_CODE_WAIT_MS = 3000;
// The rows' end cards and banners follow shortly after the first drawn row.
const ROW_CARDS_DELAY_MS = 100;

/**
 * The index passed here names the ad, while the key in the settings below is the list position:
 * position 9 carries ad index 2 with a height of 600. A missing height leaves the field out
 * altogether.
 */
const ad = (index: number | string, height?: number) => ({
  index,
  orientation: 'hor',
  category: 'home',
  layout: 'homepage',
  ...(height ? { height } : {}),
});

// The medium rectangle's height: rows whose ad size is not fixed keep its box from the first frame, so the
// list does not move when the ad arrives.
const RECTANGLE_HEIGHT = 250;

/** The list's ad rows by list position. */
export const programListAdSlots: AdSlotSettings = {
  2: ad('special', RECTANGLE_HEIGHT),
  9: ad(2, 600),
  13: ad('special2', RECTANGLE_HEIGHT),
  22: ad(3, 250),
  33: ad(4, 250),
  45: ad(5, 250),
  56: ad(6, 250),
};

/**
 * The phone view of the program page: one swipeable row per channel of
 * "Meine Sender" from the selected time on, ad rows at fixed positions, the
 * footer with paging buttons and settings, and the sticky ad.
 */
export function ProgramList({
  selectedTime,
  selectedDay,
  setSelectedTime,
  trackTVProgramPageView,
}: ProgramListProps) {
  const { getDate } = useClock();
  // Computed once per mount, so the running clock cannot change the request time between rows. A
  // different selectedTime reaches it only through a new mount.
  const [berlinTimeString] = useState(() => listRequestTime(selectedTime, getDate()));
  const { userChannels } = useChannelList();
  const { epgListScrollAtOnce, epgListSortByTime, tabletProgramGrid } = useSettings();
  const { isLandscape } = useOrientation();
  const { trackEventClickInternal, trackEventSwipe } = useTracking();
  // The sort and the rows share this loader and cache, so a row mounted after the sort can start
  // from its cached answer.
  const { loadRow, cache, special } = useRowLoader(selectedTime, setSelectedTime, getDate);

  const [controlIndex, setControlIndex] = useState(0);
  // Mirrors the state so that callbacks and the scroll listener read the current page without
  // being rebuilt on each page change.
  const controlIndexRef = useRef(controlIndex);
  controlIndexRef.current = controlIndex;
  const listRef = useRef<VirtualListHandle>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const horizontalScrollRef = useRef<HTMLDivElement | null>(null);

  const pageView = useCallback(
    () => trackTVProgramPageView(selectedTime, selectedDay, false, tabletProgramGrid),
    [trackTVProgramPageView, selectedTime, selectedDay, tabletProgramGrid],
  );
  // Lets goTo and the swipe listener send the page view with the current time, day and settings
  // while keeping their own identity.
  const pageViewRef = useRef(pageView);
  pageViewRef.current = pageView;

  // ---- order: stored, or sorted by start time once every channel answered ----
  const [sorted, setSorted] = useState<Channel[] | null>(null);
  const next = isNextMode(selectedTime);
  // Runs again when the setting, the channels or the request time change. Clearing the sorted list
  // first brings the spinner back, so an outdated order does not stay on screen during loading.
  useEffect(() => {
    if (!epgListSortByTime) {
      setSorted(null);
      return;
    }
    let alive = true;
    setSorted(null);
    const channels = userChannels;
    void Promise.all(channels.map((c) => loadRow(c.channelId, berlinTimeString, next))).then(() => {
      // Promise.all waits for the slowest channel, then the order is taken from the cache rather
      // than from the promise results. The alive flag drops an answer that belongs to an earlier
      // channel list or an unmounted component.
      if (alive) setSorted(sortByStartTime(channels, cache));
    });
    return () => {
      alive = false;
    };
  }, [epgListSortByTime, berlinTimeString, userChannels, loadRow, next, cache]);
  // A switched sort shows its new list from the first row: the depth kept for this kind of time goes back to the top.
  const sortShown = useRef(epgListSortByTime);
  useEffect(() => {
    // The ref starts with the setting at mount, so the first run ends here and a depth kept for
    // back navigation survives. Only a real switch writes '0'.
    if (sortShown.current === epgListSortByTime) return;
    sortShown.current = epgListSortByTime;
    const key = scrollDepthKey(getLocation().path, String(selectedTime));
    if (key) saveSessionValue(key, '0');
  }, [epgListSortByTime, selectedTime]);
  // True from the very first render with sorting on, because the sorted list starts as null. Until
  // it is filled, the channel list below falls back to the stored order.
  const sorting = epgListSortByTime && sorted === null;
  const channels = epgListSortByTime && sorted ? sorted : userChannels;

  // ---- ads: their code is fetched once the first row has drawn, so it does not delay the rows ----
  const [rowDrawn, setRowDrawn] = useState(false);
  // In a transition: the ad rows, the sticky ad and their code come in slices, not in one long task.
  const onRowDrawn = useCallback(() => startTransition(() => setRowDrawn(true)), []);
  // The fallback when no row reports in time. If a row was faster, setting the flag to true again
  // changes nothing.
  useEffect(() => {
    const timer = setTimeout(onRowDrawn, AD_CODE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [onRowDrawn]);
  // Without channels no row can ever report itself drawn, so an empty list opens its ads at once.
  const adsReady = rowDrawn || channels.length === 0;
  useEffect(() => {
    if (!rowDrawn) return;
    const timer = setTimeout(loadRowCards, ROW_CARDS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [rowDrawn]);

  // ---- page index restore: read at mount, applied 300 ms later with the marker ----
  useEffect(() => {
    const stored = readSessionValue(CONTROL_INDEX_KEY);
    const timer = setTimeout(() => {
      // Removed even when the value is not applied, so a page left by an earlier visit cannot turn
      // up on a later mount.
      removeSessionValue(CONTROL_INDEX_KEY);
      const value = Number(stored);
      // The null check matters because Number(null) is 0 and would pass as a page. Text such as
      // "abc" becomes NaN and fails the integer test, and the upper bound is the strip's last
      // page.
      if (
        stored !== null &&
        hasRestoreFlag() &&
        Number.isInteger(value) &&
        value >= 0 &&
        value <= STRIP_PAGES - 1
      ) {
        // Noted before the pager moves, so its scroll is not taken for a swipe.
        controlIndexRef.current = value;
        setControlIndex(value);
        const pager = horizontalScrollRef.current;
        if (pager) pager.scrollLeft = pager.clientWidth * value;
      }
    }, CONTROL_INDEX_RESTORE_MS);
    return () => clearTimeout(timer);
  }, []);

  // ---- paging buttons ----
  const goTo = useCallback(
    (index: number, campaign: string) => {
      // The ref must change before scrollLeft does: the swipe listener compares the two and would
      // otherwise track a button press as a swipe. Callers keep the index in range, as nothing is
      // checked here.
      controlIndexRef.current = index;
      setControlIndex(index);
      listRef.current?.scrollToItem(0, 'start');
      const pager = horizontalScrollRef.current;
      if (pager) pager.scrollLeft = pager.clientWidth * index;
      saveSessionValue(CONTROL_INDEX_KEY, String(index));
      pageViewRef.current();
      trackEventClickInternal(PageName.TVProgramm, {
        pageElementName: PageElementName.TvProgrammButton,
        pageElementType: PageElementType.Button,
        pageElementCreative: 'n/a',
        pageElementCampaignName: campaign,
      });
    },
    [trackEventClickInternal],
  );
  // Reading the ref makes two quick taps count as two pages, 0 to 1 to 2, even if no render
  // happened between them.
  const onLater = useCallback(() => {
    if (controlIndexRef.current < MAX_BUTTON_INDEX)
      goTo(controlIndexRef.current + 1, PageElementCampaign.Spaeter);
  }, [goTo]);
  const onEarlier = useCallback(() => {
    if (controlIndexRef.current > 0) goTo(controlIndexRef.current - 1, PageElementCampaign.Frueher);
  }, [goTo]);
  // The picked day is handed to the parent as a timestamp in milliseconds.
  const onOtherTime = useDatePicker(
    useCallback((day: Date) => setSelectedTime(day.getTime()), [setSelectedTime]),
    'date',
  );
  const scrollTop = useCallback(() => listRef.current?.scrollToItem(0, 'start'), []);

  // ---- swiping all rows together ----
  const landscapeRef = useRef(isLandscape);
  landscapeRef.current = isLandscape;
  // Listens only while all rows swipe together. It also depends on sorting, because the spinner
  // replaces the list and the listener has to be attached to the new scroll element afterwards.
  useEffect(() => {
    if (!epgListScrollAtOnce) return;
    let detach = () => {};
    const timer = setTimeout(() => {
      const pager = horizontalScrollRef.current;
      if (!pager) return;
      const onScroll = () => {
        // A pager without width would make the division below give NaN, which would end up as the
        // page index.
        if (pager.clientWidth === 0) return;
        // The page turns at the halfway point: at a width of 360, a scrollLeft of 500 gives page 1
        // and 560 gives page 2.
        const page = Math.round(pager.scrollLeft / pager.clientWidth);
        // Scroll events within the same page end here, as do moves by a button or the restore,
        // which set the ref beforehand.
        if (page === controlIndexRef.current) return;
        if (!landscapeRef.current) {
          trackEventSwipe(PageName.TVProgramm, {
            pageElementName: PageElementName.TvProgrammAlleSendungen,
            pageElementType: PageElementType.Sendungen,
            pageElementCreative: 'n/a',
          });
          pageViewRef.current();
        }
        controlIndexRef.current = page;
        setControlIndex(page);
      };
      pager.addEventListener('scroll', onScroll, { passive: true });
      detach = () => pager.removeEventListener('scroll', onScroll);
    }, SWIPE_LISTENER_DELAY_MS);
    // Cleanup may come before the timer has fired. Then clearing it is enough, and detach is still
    // the empty function.
    return () => {
      clearTimeout(timer);
      detach();
    };
  }, [epgListScrollAtOnce, trackEventSwipe, sorting]);

  // With all rows on one wide strip, ad rows and the footer are pushed along to stay beside the
  // shown page: page 2 gives a left margin of 200vw.
  const shift = useMemo<CSSProperties | undefined>(
    () => (epgListScrollAtOnce ? { marginLeft: `${100 * controlIndex}vw`, width: '100vw' } : undefined),
    [epgListScrollAtOnce, controlIndex],
  );

  // The key joins channel and request time, so a change of either mounts a fresh row instead of
  // reusing one with another channel's data and page. The page index is a dependency because every
  // row has to follow it.
  const renderRow = useCallback(
    (i: number) => {
      const channel = channels[i];
      if (!channel) return null;
      return (
        <ProgramListChannelRow
          key={`${channel.channelId}${berlinTimeString}`}
          channelID={channel.channelId}
          berlinTimeString={berlinTimeString}
          selectedTime={selectedTime}
          controlIndex={controlIndex}
          epgListScrollAtOnce={epgListScrollAtOnce}
          scrollRef={scrollRef}
          loadRow={loadRow}
          initialData={cache.get(channel.channelId)}
          special={special.includes(channel.channelId)}
          onDrawn={onRowDrawn}
        />
      );
    },
    [
      channels,
      berlinTimeString,
      selectedTime,
      controlIndex,
      epgListScrollAtOnce,
      loadRow,
      cache,
      special,
      onRowDrawn,
    ],
  );

  // Suspense sits inside the footer, so waiting for its code shows only the placeholder here and
  // leaves the rows in place.
  const footer = useCallback(
    () => (
      <div style={shift}>
        <Suspense fallback={<FooterSpace />}>
          <ProgramListFooter
            controlIndex={controlIndex}
            onEarlier={onEarlier}
            onLater={onLater}
            onOtherTime={onOtherTime}
            onPageView={pageView}
            onScrollTop={scrollTop}
          />
        </Suspense>
      </div>
    ),
    [shift, controlIndex, onEarlier, onLater, onOtherTime, pageView, scrollTop],
  );

  return (
    <ListBox data-testid="program-list" data-control-index={controlIndex}>
      {sorting ? (
        <SortSpinner data-testid="program-list-sorting">
          <CenteredSpinner />
        </SortSpinner>
      ) : (
        <VirtualList
          itemCount={channels.length}
          itemHeight={BROADCAST_ROW_HEIGHT}
          special={special}
          channelOrder={channels}
          renderRow={renderRow}
          footer={footer}
          adSlotSettings={programListAdSlots}
          listRef={listRef}
          className={String(selectedTime)}
          scrollRef={scrollRef}
          horizontalScrollRef={epgListScrollAtOnce ? horizontalScrollRef : undefined}
          refreshOnPull
          dynamicHeight
          horizontalMultiplier={epgListScrollAtOnce ? STRIP_PAGES : undefined}
          adRowStyle={shift}
          deferSlotContent={!adsReady}
        />
      )}
      {adsReady ? (
        <LazyStickyAd index={0} category="home" layout="homepage" orientation="hor" withBottomBar />
      ) : null}
    </ListBox>
  );
}

/**
 * The zero min-height lets the flex children shrink below their content, so the list scrolls
 * inside its box instead of stretching it.
 */
const ListBox = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  flex: 1;
  height: 100%;
  min-height: 0;
  & > .autoSizer {
    flex: 1;
    min-height: 0;
  }
`;

const SortSpinner = styled.div`
  display: flex;
  flex: 1;
`;

const FooterSpace = styled.div`
  height: 600px;
`;

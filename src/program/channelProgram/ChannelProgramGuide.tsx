import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import styled from 'styled-components';
import { addDays, formatDate } from '@/core/dates';
import { useOrientation } from '@/core/device';
import { hasRestoreFlag, readSessionValue, removeSessionValue, saveSessionValue } from '@/core/restore';
import { navigate, routes } from '@/core/router';
import { safeDecodeURIComponent, stripAccents } from '@/core/utils';
import { useChannelList } from '@/program/channels';
import { useDatePicker } from '@/program/datePicker/useDatePicker';
import { DATE_PICKER_OVERLAY_KEY } from '@/program/datePicker/useWheelDatePicker';
import { StickyAd } from '@/services/ads';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { icons } from '@/ui/icons';
import type { ListItemsRendered, ListScrollRecord, VirtualListHandle } from '@/ui/lists';
import { useOncePerShownState } from '@/ui/overlay';
import { HeaderBackLink, PageColumn, PageHeaderBar } from '@/ui/programWidgets';
import { ChannelProgramList } from './ChannelProgramList';
import { ChannelStrip, STRIP_HEIGHT, type ChannelStripHandle } from './ChannelStrip';
import { dataIndexOfPosition, getPrimeTimeScrollIndex, type ChannelDayStore, type Side } from './dayEntry';
import { DayButton, PrimeTimeButton } from './GuideButtons';
import { UPDATE_DATE, useSelectedDate } from './selectedDate';
import { channelCanonicalUrl, trackChannelProgramPageView } from './trackChannelProgramPageView';
import { useStickyBarRoom } from './useStickyBarRoom';

export const SELECTED_DATE_KEY = `${PageName.SenderProgramm}-selectedDate`;
const STRIP_SCROLL_DELAY_MS = 333;
const MIN_SCROLL_MOVE_PX = 10;
const DAY_MS = 86_400_000;
/** The day wheel is an overlay of the page itself: a cancelled wheel is no return to the page. */
const PAGE_OWN_OVERLAYS = [DATE_PICKER_OVERLAY_KEY];

interface Selection {
  leftSide: number;
  rightSide: number;
}

function selectionAt(index: number, count: number): Selection {
  return { leftSide: index, rightSide: index + 1 < count ? index + 1 : -1 };
}

/** The index of a route's channel id (still URI-encoded); an unknown id gives the first channel. */
export function channelIndexOf(channels: readonly { channelId: string }[], routeId: string): number {
  const id = safeDecodeURIComponent(routeId);
  const index = channels.findIndex((c) => c.channelId === id);
  if (index < 0) {
    console.warn(`Unknown channel "${id}": showing the first channel`);
    return 0;
  }
  return index;
}

/** The stored day under the restore marker; otherwise the stored day is forgotten. */
function restoredDay(): number | undefined {
  const stored = readSessionValue(SELECTED_DATE_KEY);
  if (stored && hasRestoreFlag()) return Number.parseInt(stored, 10);
  removeSessionValue(SELECTED_DATE_KEY);
  return undefined;
}

const sideClass: Record<Side, string> = {
  leftSide: 'channel-program-list-left-side',
  rightSide: 'channel-program-list-right-side',
};

/** One channel's TV day with the channel strip, the day picker and the jump to 20:15. */
export function ChannelProgramGuide({ channelId }: { channelId: string }) {
  const { sortedChannelList } = useChannelList();
  const count = sortedChannelList.length;
  const { trackPageView, trackEventClickInternal } = useTracking();
  const { isLandscape } = useOrientation();
  const routeIndex = useMemo(
    () => channelIndexOf(sortedChannelList, channelId),
    [sortedChannelList, channelId],
  );
  const [selection, setSelection] = useState(() => selectionAt(routeIndex, count));
  const [dateState, dispatch] = useSelectedDate(restoredDay);
  const { selectedDate, displayNameOfSelectedDate, dateBerlinTimeString } = dateState;
  const dataStoreRef = useRef<ChannelDayStore | null>(new Map());
  const [stripHeight, setStripHeight] = useState(STRIP_HEIGHT);
  const [primeActive, setPrimeActive] = useState(false);
  const [pastPrime, setPastPrime] = useState(false);
  const stickyBar = useStickyBarRoom();

  const rightVisible = isLandscape && selection.rightSide > 0;
  const left = sortedChannelList[selection.leftSide];
  const right = rightVisible ? sortedChannelList[selection.rightSide] : undefined;

  // Per list: armed after its first scroll notification, the last offset that counted, the first row shown.
  const armed = useRef<Record<Side, boolean>>({ leftSide: false, rightSide: false });
  const lastOffset = useRef<Record<Side, number>>({ leftSide: 0, rightSide: 0 });
  const firstVisible = useRef<Record<Side, number>>({ leftSide: 0, rightSide: 0 });
  const listRefs = { leftSide: useRef<VirtualListHandle>(null), rightSide: useRef<VirtualListHandle>(null) };
  const listBoxes = { leftSide: useRef<HTMLDivElement>(null), rightSide: useRef<HTMLDivElement>(null) };

  const latest = useRef({ selection, selectedDate, dateBerlinTimeString, sortedChannelList, rightVisible });
  latest.current = { selection, selectedDate, dateBerlinTimeString, sortedChannelList, rightVisible };
  const tracking = useRef({ trackPageView, trackEventClickInternal });
  tracking.current = { trackPageView, trackEventClickInternal };

  // ---- strip scrolling: one pending request at a time ----
  const strip = useRef<ChannelStripHandle>(null);
  const stripTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelStripScroll = useCallback(() => {
    clearTimeout(stripTimer.current);
    stripTimer.current = undefined;
  }, []);
  const scrollStripTo = useCallback(
    (index: number) => {
      cancelStripScroll();
      stripTimer.current = setTimeout(() => {
        stripTimer.current = undefined;
        strip.current?.scrollToIndex(index);
      }, STRIP_SCROLL_DELAY_MS);
    },
    [cancelStripScroll],
  );

  const firstStripScrollDone = useRef(false);
  const onFirstStripItems = useCallback(() => {
    setTimeout(() => {
      if (firstStripScrollDone.current) return;
      firstStripScrollDone.current = true;
      scrollStripTo(latest.current.selection.leftSide);
    }, 0);
  }, [scrollStripTo]);

  useEffect(() => {
    armed.current.rightSide = false;
    const timer = setTimeout(() => {
      const { selection: current, rightVisible: visible } = latest.current;
      scrollStripTo(visible ? current.rightSide : current.leftSide);
    }, 0);
    return () => clearTimeout(timer);
  }, [rightVisible, scrollStripTo]);

  // ---- page views: one per day shown and per return to the page; a channel change sends its own ----
  const trackView = useCallback((index: number) => {
    const { sortedChannelList: list, selectedDate: day } = latest.current;
    const channel = list[index];
    trackChannelProgramPageView(tracking.current.trackPageView, channel?.channelId, channel?.name, day);
  }, []);
  const markViewSent = useOncePerShownState(
    String(selectedDate),
    () => trackView(latest.current.selection.leftSide),
    PAGE_OWN_OVERLAYS,
  );
  const sendPageView = useCallback(
    (index: number) => {
      markViewSent();
      trackView(index);
    },
    [markViewSent, trackView],
  );

  // ---- channel change from the strip ----
  const changeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const applySelection = useCallback(
    (index: number) => {
      const { rightVisible: visible, sortedChannelList: list } = latest.current;
      scrollStripTo(visible ? Math.min(index + 1, list.length - 1) : index);
      armed.current = { leftSide: false, rightSide: false };
      setSelection(selectionAt(index, list.length));
    },
    [scrollStripTo],
  );
  const changeChannel = useCallback(
    (index: number) => {
      applySelection(index);
      clearTimeout(changeTimer.current);
      changeTimer.current = setTimeout(() => {
        const channel = latest.current.sortedChannelList[index];
        if (!channel) return;
        sendPageView(index);
        tracking.current.trackEventClickInternal(PageName.SenderProgramm, {
          pageElementName: PageElementName.Senderband,
          pageElementType: PageElementType.Filter,
          pageElementCreative: channelCreative(channel.channelId),
          pageCanonicalUrl: channelCanonicalUrl('/sender/', channel.channelId),
        });
        const path = routes.channelsProgram(encodeURIComponent(channel.channelId));
        navigate(path);
      }, 0);
    },
    [applySelection, sendPageView],
  );
  useEffect(
    () => () => {
      clearTimeout(changeTimer.current);
      clearTimeout(stripTimer.current);
    },
    [],
  );

  // A route change the page did not make (back, forward, a link) selects that channel.
  const lastRouteId = useRef(channelId);
  useEffect(() => {
    if (lastRouteId.current === channelId) return;
    lastRouteId.current = channelId;
    if (routeIndex === latest.current.selection.leftSide) return;
    applySelection(routeIndex);
    sendPageView(routeIndex);
  }, [channelId, routeIndex, applySelection, sendPageView]);

  // ---- list notifications ----
  const onListScroll = useCallback((side: Side, record: ListScrollRecord) => {
    if (!armed.current[side]) {
      armed.current[side] = true;
      lastOffset.current[side] = record.scrollOffset;
      return;
    }
    if (record.scrollUpdateWasRequested) return;
    if (Math.abs(record.scrollOffset - lastOffset.current[side]) < MIN_SCROLL_MOVE_PX) return;
    lastOffset.current[side] = record.scrollOffset;
    setStripHeight(record.scrollDirection === 'forward' ? 0 : STRIP_HEIGHT);
    setPrimeActive(false);
  }, []);
  const onLeftScroll = useCallback((r: ListScrollRecord) => onListScroll('leftSide', r), [onListScroll]);
  const onRightScroll = useCallback((r: ListScrollRecord) => onListScroll('rightSide', r), [onListScroll]);

  const entryOf = useCallback((side: Side) => {
    const { selection: current, sortedChannelList: list, dateBerlinTimeString: day } = latest.current;
    const channel = list[current[side]];
    const entry = channel ? dataStoreRef.current?.get(channel.channelId) : undefined;
    return entry && entry.date === day ? entry : undefined;
  }, []);
  const onLeftItems = useCallback(
    (range: ListItemsRendered) => {
      firstVisible.current.leftSide = range.visibleStartIndex;
      const entry = entryOf('leftSide');
      setPastPrime(
        entry !== undefined &&
          entry.primeTimeIndex >= 0 &&
          dataIndexOfPosition(entry, 'leftSide', range.visibleStartIndex) > entry.primeTimeIndex,
      );
    },
    [entryOf],
  );
  const onRightItems = useCallback((range: ListItemsRendered) => {
    firstVisible.current.rightSide = range.visibleStartIndex;
  }, []);

  // ---- the jump to 20:15 ----
  const jumpToPrimeTime = () => {
    const sides: Side[] = latest.current.rightVisible ? ['leftSide', 'rightSide'] : ['leftSide'];
    for (const side of sides) {
      const target = getPrimeTimeScrollIndex(entryOf(side), side);
      if (target === undefined || target === firstVisible.current[side]) continue;
      const scroller = listBoxes[side].current?.querySelector<HTMLElement>('[data-list-scroller]');
      if (scroller) scroller.style.overflowY = 'hidden';
      setTimeout(() => {
        setStripHeight(0);
        setPrimeActive(true);
        listRefs[side].current?.scrollToItem(target, 'start');
        if (scroller) scroller.style.overflowY = '';
      }, 0);
    }
    trackEventClickInternal(PageName.SenderProgramm, {
      pageElementName: PageElementName.Zeit2015,
      pageElementType: PageElementType.Zeitauswahl,
      pageElementCreative: 'n/a',
    });
  };

  // ---- the day ----
  const onDayChange = (value: Date | number) => {
    const e = typeof value === 'number' ? value : value.getTime();
    dispatch({ type: UPDATE_DATE, payload: e });
    setPrimeActive(false);
    const yesterday = addDays(new Date(), -1).getTime();
    trackEventClickInternal(PageName.SenderProgramm, {
      pageElementName: PageElementName.Datum,
      pageElementType: PageElementType.Zeitauswahl,
      pageElementCreative: formatDate(e, 'yyyy-mm-dd', { berlinTime: true }),
      pageElementCampaignName: String(Math.floor(Math.abs(e - yesterday) / DAY_MS)),
    });
    saveSessionValue(SELECTED_DATE_KEY, String(e));
  };
  const openDatePicker = useDatePicker(onDayChange, 'date', selectedDate);

  const expanded = stripHeight > 0;
  const dayList = (side: Side, id: string) => (
    <ListBox ref={listBoxes[side]} data-program-list={side}>
      <ChannelProgramList
        channelId={id}
        dateBerlinTimeString={dateBerlinTimeString}
        dataStoreRef={dataStoreRef}
        onScroll={side === 'leftSide' ? onLeftScroll : onRightScroll}
        initScrollOffsetModifier={-STRIP_HEIGHT}
        listRef={listRefs[side]}
        onListItemsRendered={side === 'leftSide' ? onLeftItems : onRightItems}
        listClassName={sideClass[side]}
        // The ad is the left list's only.
        showAds={side === 'leftSide'}
        bottomRoom={stickyBar.room}
      />
    </ListBox>
  );
  return (
    <PageColumn>
      <Header>
        <HeaderBackLink to={routes.channels}>{icons.back} Senderliste</HeaderBackLink>
        <HeaderButtons>
          <DayButton displayNameOfSelectedDate={displayNameOfSelectedDate} onClick={openDatePicker} />
          <PrimeTimeButton isActive={primeActive} isPastPrimeTime={pastPrime} onClick={jumpToPrimeTime} />
        </HeaderButtons>
      </Header>
      <StripWrapper
        style={{ transform: `translateY(-${STRIP_HEIGHT - stripHeight}px)` }}
        data-collapsed={!expanded}
      >
        <ChannelStrip
          channels={sortedChannelList}
          leftSide={selection.leftSide}
          rightSide={rightVisible ? selection.rightSide : -1}
          onSelect={changeChannel}
          onScroll={cancelStripScroll}
          onFirstItemsRendered={onFirstStripItems}
          handleRef={strip}
        />
        <Fade $side="left" $shown={expanded} />
        <Fade $side="right" $shown={expanded} />
      </StripWrapper>
      <Lists $two={Boolean(right)}>
        {left ? dayList('leftSide', left.channelId) : null}
        {right ? dayList('rightSide', right.channelId) : null}
      </Lists>
      <StickyBarBox ref={stickyBar.barBoxRef}>
        <StickyAd
          layout="programmgrid"
          category="sender"
          orientation="hor"
          index={0}
          withBottomBar
          onOpenStateChange={stickyBar.onOpenStateChange}
        />
      </StickyBarBox>
    </PageColumn>
  );
}

/** The strip event's creative: the channel id lower-cased, umlauts spelled out, accents dropped. */
function channelCreative(channelId: string): string {
  return stripAccents(channelId.toLowerCase());
}

const Header = styled(PageHeaderBar)`
  z-index: 4;
`;

const HeaderButtons = styled.div`
  display: flex;
  align-items: center;
  gap: 17px;
`;

const StripWrapper = styled.div`
  position: relative;
  z-index: 2;
  flex: 0 0 ${STRIP_HEIGHT}px;
  transition: transform 0.2s;
`;

const Fade = styled.div<{ $side: 'left' | 'right'; $shown: boolean }>`
  position: absolute;
  top: 0;
  bottom: 0;
  ${({ $side }) => $side}: 0;
  width: 30px;
  pointer-events: none;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  transition: opacity 0.2s;
  background: linear-gradient(
    to ${({ $side }) => ($side === 'left' ? 'right' : 'left')},
    ${({ theme }) => theme.rows.skeleton},
    transparent
  );
`;

const Lists = styled.div<{ $two: boolean }>`
  position: relative;
  z-index: 1;
  flex: 1 1 auto;
  min-height: 0;
  margin-top: -${STRIP_HEIGHT}px;
  display: grid;
  grid-template-columns: ${({ $two }) => ($two ? '1fr 1fr' : '1fr')};
  gap: 10px;
`;

// Draws no box of its own: the bar inside is fixed to the screen.
const StickyBarBox = styled.div`
  display: contents;
`;

const ListBox = styled.div`
  min-height: 0;
  min-width: 0;
  display: flex;
  flex-direction: column;
`;

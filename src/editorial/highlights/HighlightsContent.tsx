/*
 * Builds the highlights page and owns its state: the picked day, three filters, the header flags
 * and the scroll container. The picked day becomes an instant and then a Berlin date, which
 * useTipsOfTheDay loads; the filters go to the filter bar and the list. On entry the state is
 * seeded from session storage and the program type, and day picks, scrolling and taps on a
 * broadcast write their part back. Effects send page views, restore the scroll offset and watch
 * the top marker.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useClock } from '@/core/clock';
import { isBrandA } from '@/core/config';
import type { FilterOption } from '@/core/content';
import { formatDate } from '@/core/dates';
import { useOrientation } from '@/core/device';
import {
  hasRestoreFlag,
  readScrollPosition,
  readSessionValue,
  saveScrollPosition,
  saveSessionValue,
} from '@/core/restore';
import { restoreOffset } from '@/core/restore/useScrollRestoration';
import { tipCreative } from '@/editorial/topTip';
import { AdPlaceholder, AdSlot, StickyAd } from '@/services/ads';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { brandAIcons } from '@/ui/icons';
import type { BroadcastClickParams } from '@/ui/lists';
import { useOverlay } from '@/ui/overlay';
import {
  berlinDate,
  dayLabel as labelOf,
  parsePickedDay,
  pickedDayCampaign,
  pickedDayInstant,
  shownInstant,
} from './highlightsDay';
import { ALL, genreOfProgramType, highlightRowPosition } from './highlightsFilters';
import { entryFilters, FILTER_DATA_KEY, SCROLL_DEPTH_KEY, SELECTED_DATE_KEY } from './highlightsStorage';
import { HighlightsStickyHeader } from './HighlightsStickyHeader';
import { AllHighlightsList } from './sections/AllHighlightsList';
import { HighlightsFilterBar } from './sections/HighlightsFilterBar';
import { TopTipsSection } from './sections/TopTipsSection';
import { useTipsOfTheDay } from './useTipsOfTheDay';
import * as S from './HighlightsContent.styles';

/**
 * Time in milliseconds before the first attempt to restore the scroll offset.
 */
const RESTORE_DELAY_MS = 500;
const AD = { orientation: 'hor', layout: 'frontpage', category: 'tvtipps' } as const;

export interface HighlightsContentProps {
  /** A program-type code from the page hash, or NO_PROGRAM_TYPE. */
  programType: string;
}

/** The tips page body and its scroll container: header, top tips, all highlights and ads. */
export function HighlightsContent({ programType }: HighlightsContentProps) {
  const { getDate } = useClock();
  const { isLandscape } = useOrientation();
  const { isOpen } = useOverlay();
  const { trackPageView, trackEventClickInternal } = useTracking();
  const containerRef = useRef<HTMLDivElement>(null);
  const topMarkerRef = useRef<HTMLDivElement>(null);

  // Read once on mount; setDate keeps this state and the stored value the same afterwards.
  const [pickedDay, setPickedDay] = useState(() => parsePickedDay(readSessionValue(SELECTED_DATE_KEY)));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- decided on entry and on each pick only
  const selectedInstant = useMemo(() => shownInstant(getDate(), pickedDay), [pickedDay]);
  const day = labelOf(selectedInstant, getDate());
  // A string such as 2030-01-15, so two instants within one Berlin day ask for the same data.
  const date = berlinDate(selectedInstant);
  const { topTipRecord, tips, highlights, isLoading } = useTipsOfTheDay(date);

  // The initializer runs on mount only, so a later programType cannot alter entry; it seeds the
  // filters below and tells through storedGenre whether a stored genre has priority.
  const [entry] = useState(() => entryFilters(programType));
  const [genre, setGenre] = useState<FilterOption>(entry.genre);
  const [dayTime, setDayTime] = useState<FilterOption>(entry.dayTime);
  const [channel, setChannel] = useState<FilterOption>(entry.channel);
  // True until the observer reports, and it stays true where IntersectionObserver does not exist.
  const [questionLogoIsVisible, setQuestionLogoIsVisible] = useState(true);
  const [isFilterInScroll, setIsFilterInScroll] = useState(false);
  const [isFilterClicked, setIsFilterClicked] = useState(false);

  // A new hash while the page is shown picks the Rubrik (a restored one wins); the first hash is the entry's.
  const lastProgramType = useRef(programType);
  useEffect(() => {
    // The ref starts as the mounted programType, so the first run stops here and keeps the entry
    // filters.
    if (lastProgramType.current === programType) return;
    lastProgramType.current = programType;
    if (!entry.storedGenre) setGenre(genreOfProgramType(programType));
  }, [programType, entry.storedGenre]);

  const filtersRef = useRef({ genre, dayTime, channel });
  // Refreshed on each render, so storeFilters can keep one identity and still save the current
  // choice.
  filtersRef.current = { genre, dayTime, channel };
  const storeFilters = useCallback(() => {
    saveSessionValue(FILTER_DATA_KEY, JSON.stringify(filtersRef.current));
  }, []);

  const setDate = useCallback(
    (picked: Date) => {
      // One instant feeds the state, the storage and the event's date, so the three cannot name
      // different days.
      const instant = pickedDayInstant(picked);
      setPickedDay(instant);
      saveSessionValue(SELECTED_DATE_KEY, String(instant));
      trackEventClickInternal(PageName.Tagestipps, {
        pageElementName: PageElementName.Datum,
        pageElementType: PageElementType.Zeitauswahl,
        pageElementCreative: berlinDate(instant),
        pageElementCampaignName: pickedDayCampaign(picked, new Date()),
      });
    },
    [trackEventClickInternal],
  );

  const onClickEpisode = useCallback(
    (params: BroadcastClickParams, asset: unknown) => {
      // Stored before the check below, so the filters survive even when the asset has no
      // genreBroad and no event is sent.
      storeFilters();
      // typeof null is also 'object', and the in operator throws on primitives, so both are ruled
      // out first.
      if (typeof asset !== 'object' || asset === null || !('genreBroad' in asset)) return;
      trackEventClickInternal(PageName.Tagestipps, {
        pageElementName: PageElementName.TagestippsSendung,
        pageElementType: PageElementType.Sendung,
        pageElementPosition: highlightRowPosition(params?.ElementPosition),
        pageElementCreative: tipCreative(asset as Parameters<typeof tipCreative>[0]),
      });
    },
    [storeFilters, trackEventClickInternal],
  );

  // Page view on entry, on every day or filter choice and when the last overlay closes.
  useEffect(() => {
    // Choices made under an overlay send no view by themselves; closing it changes isOpen and
    // sends one view with the final state.
    if (isOpen) return;
    // Filters are dependencies by identity, so choosing an equal option in a new object counts
    // again; comparing names would lose that view.
    trackPageView(PageName.Tagestipps, {
      pageLevel1: 'tipps',
      pageLevel2: genre.name === ALL && dayTime.name === ALL && channel.name === ALL ? 'n/a' : 'filter',
      pageLevel3: 'n/a',
      pageTemplate: 'tvtipps_frontpage',
      pageTemplateDetail: 'tvtipps_frontpage',
      epgFilterGenre: [genre.name.toLowerCase()],
      epgFilterChannelGrouping: channel.text.toLowerCase(),
      epgFilterDate: formatDate(selectedInstant, 'yyyy-mm-ddThh:mm', { berlinTime: true }),
    });
  }, [isOpen, selectedInstant, genre, dayTime, channel, trackPageView]);

  // Back from a detail page: the saved offset, retried while the content still grows.
  useEffect(() => {
    if (!hasRestoreFlag()) return;
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      const element = containerRef.current;
      if (element) stop = restoreOffset(element, readScrollPosition(SCROLL_DEPTH_KEY), 'vertical');
    }, RESTORE_DELAY_MS);
    // Covers both cases: leaving within 500 ms cancels the timer, and leaving later stops the
    // retries it started.
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, []);

  // The info button shows only while the top of the page is on screen.
  useEffect(() => {
    const marker = topMarkerRef.current;
    if (!marker || typeof IntersectionObserver !== 'function') return;
    // The page scrolls inside its container, so that element is the root against which the
    // marker's visibility is measured.
    const observer = new IntersectionObserver(
      (entries) => {
        // One callback may carry several queued entries for the marker; the last is the newest and
        // wins.
        for (const item of entries) setQuestionLogoIsVisible(item.isIntersecting);
      },
      { root: containerRef.current },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, []);

  const handleScroll = useCallback(() => {
    const element = containerRef.current;
    // scrollTop can be fractional; 812.6 is stored as '813'.
    if (element) saveScrollPosition(SCROLL_DEPTH_KEY, String(Math.round(element.scrollTop)));
  }, []);

  // Created here because the filter state lives here, then handed to AllHighlightsList as its
  // child.
  const filterBar = (
    <HighlightsFilterBar
      genre={genre}
      dayTime={dayTime}
      channel={channel}
      setGenre={setGenre}
      setDayTime={setDayTime}
      setChannel={setChannel}
    />
  );

  // The ads and the list receive the same containerRef, since the page scrolls in this element and
  // not in the window.
  return (
    <S.Container ref={containerRef} onScroll={handleScroll} data-testid="page" data-page="HightlightsPage">
      <HighlightsStickyHeader
        questionLogoIsVisible={questionLogoIsVisible}
        isFilterInScroll={isFilterInScroll}
        isFilterClicked={isFilterClicked}
        setIsFilterClicked={() => setIsFilterClicked((clicked) => !clicked)}
        day={day}
        selectedDate={selectedInstant}
        setDate={setDate}
      />
      <S.TopMarker ref={topMarkerRef} />
      {isBrandA ? <S.ThumbBox aria-hidden="true">{brandAIcons.thumb}</S.ThumbBox> : null}
      <TopTipsSection
        topTipp={topTipRecord?.asset ?? null}
        moreTips={tips}
        isLoading={isLoading}
        onOpenDetail={storeFilters}
      />
      {isLandscape ? (
        <AdPlaceholder height={90} backgroundColor>
          <AdSlot {...AD} index={2} scrollContainer={containerRef} />
        </AdPlaceholder>
      ) : null}
      <AllHighlightsList
        highlights={highlights}
        setIsFilterInScroll={setIsFilterInScroll}
        isFilterInScroll={isFilterInScroll}
        isFilterClicked={isFilterClicked}
        genre={genre}
        dayTime={dayTime}
        channel={channel}
        day={day}
        onClickEpisode={onClickEpisode}
        scrollContainer={containerRef}
      >
        {filterBar}
      </AllHighlightsList>
      <StickyAd {...AD} index={0} withBottomBar scrollContainer={containerRef} />
    </S.Container>
  );
}

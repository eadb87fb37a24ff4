/*
 * Shows the "Entdecken" page: loads its lists once per mount, then renders the sections in a fixed
 * order inside its own scroll container. Five loads start together and are awaited one after
 * another; their results become the seven lists held in state, and a spinner stands in until then.
 * A failed load raises the connection error, but the page still appears with the lists awaited
 * before it. Separately from loading, the page view is tracked on opening and again whenever an
 * overlay above the page closes.
 */
import { useEffect, useRef, useState, type UIEvent } from 'react';
import styled from 'styled-components';
import type { NewsItem } from '@/core/api';
import type { RecoTeaser } from '@/core/content';
import { isAfterTime } from '@/core/dates';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import { useAtomValue } from '@/core/state';
import { saveScrollPosition } from '@/core/restore';
import { useScrollRestoration } from '@/core/restore/useScrollRestoration';
import { routes } from '@/core/router';
import { useChannelList } from '@/core/stores/channelListContext';
import { adsEnabledAtom, AdPlaceholder, AdSlot, StickyAd } from '@/services/ads';
import { TvError } from '@/services/errors';
import { useLogging } from '@/services/logging';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { CenteredSpinner } from '@/ui/controls';
import { PageLayout } from '@/ui/layout';
import { useOverlay } from '@/ui/overlay';
import {
  loadMediaLibrarySliders,
  loadMoreTipsOfTheDay,
  loadNewsOfTheDay,
  loadPrimeTimeFilmTips,
  loadTopTipsOfTheWeek,
  type MediaLibraryLists,
} from './discoverLoaders';
import { FeedbackPrompt, StreamingHighlights } from './sections/DiscoverOutbound';
import { DiscoverSection } from './sections/DiscoverSection';
import {
  MediaLibrarySlider,
  MoreTipsOfTheDaySlider,
  NewsOfTheDaySection,
  PrimeTimeFilmTipsSlider,
  TopTipsOfTheWeekSlider,
} from './sections/DiscoverSliders';

/**
 * Saving in onScroll and restoring through useScrollRestoration must use this same key, or the
 * saved position is not found again.
 */
export const DISCOVER_SCROLL_KEY = 'Sender-Programm-scrollDepth';
const LOAD_TRACE = 'Load data for Discover page';
const AD = { category: 'entdecken', layout: 'frontpage', orientation: 'hor' } as const;

interface DiscoverLists {
  primeTime: RecoTeaser[];
  moreTips: RecoTeaser[];
  movies: RecoTeaser[];
  news: NewsItem[];
  week: RecoTeaser[];
  series: RecoTeaser[];
  documentaries: RecoTeaser[];
}

/**
 * The starting state. It is not visible, because the spinner is shown until the loaded lists
 * replace it.
 */
const EMPTY_LISTS: DiscoverLists = {
  primeTime: [],
  moreTips: [],
  movies: [],
  news: [],
  week: [],
  series: [],
  documentaries: [],
};

/**
 * The fixed height and overflow make this element the one that scrolls, so its scrollTop is the
 * position to save.
 */
const Scroller = styled.div`
  height: 100%;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;
  /* Room for the sticky ad above the tab bar. */
  padding-bottom: 80px;
  box-sizing: border-box;
  background: ${({ theme }) => theme.discoverPage.backgroundColor};
  color: ${({ theme }) => theme.discoverPage.textColor};
`;

const Heading = styled.h1`
  margin: 0;
  padding: 16px 16px 0;
  font-size: 28px;
  font-weight: 700;
`;

/** The discover page's body: every section in its fixed order, loaded once per mount. */
export function DiscoverContent() {
  const { sortedChannelList } = useChannelList();
  const { trackPageView } = useTracking();
  const { isOpen } = useOverlay();
  const { startPerformanceTrace, stopPerformanceTrace, showConnectionError } = useLogging();
  const adsEnabled = useAtomValue(adsEnabledAtom);
  // Read once, when the page opens: the prime-time films are loaded for that time, and a heading
  // that followed the clock would read "22:00 im TV" over the 20:15 films after 21:45.
  const [isLate] = useState(isAfterTime);
  const [isLoading, setIsLoading] = useState(true);
  const [lists, setLists] = useState<DiscoverLists>(EMPTY_LISTS);
  const containerRef = useRef<HTMLDivElement | null>(null);
  const restoreRef = useScrollRestoration<HTMLDivElement>(DISCOVER_SCROLL_KEY, 'vertical');
  // useRef keeps only its first value, so the load below works with the channel list and
  // prime-time choice of the first render, whatever later renders bring.
  const mountInput = useRef({ sortedChannelList, isLate });

  useAsyncEffect(async (isAlive) => {
    startPerformanceTrace(LOAD_TRACE);
    const { sortedChannelList: channels, isLate: late } = mountInput.current;
    // All five loads start before the first await, so the wait lasts about as long as the slowest
    // one and not the sum of all.
    const primeTimeLoad = loadPrimeTimeFilmTips(channels, late);
    const moreTipsLoad = loadMoreTipsOfTheDay();
    const newsLoad = loadNewsOfTheDay();
    const weekLoad = loadTopTipsOfTheWeek();
    const mediaLoad = loadMediaLibrarySliders();
    // Filled field by field during the awaits, so that after a failure it still holds what came
    // before. If the news fails, primeTime and moreTips are set, while week and media stay
    // undefined even if their requests succeeded.
    const loaded: Partial<Omit<DiscoverLists, 'movies' | 'series' | 'documentaries'>> & {
      media?: MediaLibraryLists;
    } = {};
    try {
      loaded.primeTime = await primeTimeLoad;
      loaded.moreTips = await moreTipsLoad;
      loaded.news = await newsLoad;
      loaded.week = await weekLoad;
      loaded.media = await mediaLoad;
    } catch (error) {
      // After the user has left, the page's error screen would cover another page.
      if (isAlive())
        showConnectionError(new TvError('Error while fetching data for Discover page', routes.discover));
      else console.error('Error while fetching data for Discover page', error);
    }
    // Placed after the catch and before the isAlive check, so the trace is stopped after success,
    // after a failure and after the user has left.
    stopPerformanceTrace(LOAD_TRACE);
    if (!isAlive()) return;
    // A result that was not reached becomes an empty list, which hides its section. The single
    // media result is spread over movies, series and documentaries.
    setLists({
      primeTime: loaded.primeTime ?? [],
      moreTips: loaded.moreTips ?? [],
      news: loaded.news ?? [],
      week: loaded.week ?? [],
      movies: loaded.media?.movies ?? [],
      series: loaded.media?.series ?? [],
      documentaries: loaded.media?.documentaries ?? [],
    });
    // Loading also ends after a failure, otherwise the spinner would never give way to the lists
    // that did arrive.
    setIsLoading(false);
  }, []);

  // Does not wait for the data: the view is sent on mount if no overlay is open. When isOpen turns
  // true the effect returns early, and when it turns false again the view is sent once more.
  useEffect(() => {
    if (isOpen) return;
    trackPageView(PageName.Discover, {
      pageLevel1: 'entdecken',
      pageLevel2: 'n/a',
      pageLevel3: 'n/a',
      pageTemplate: 'entdecken',
      pageTemplateDetail: 'entdecken',
    });
  }, [isOpen, trackPageView]);

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also means the scroller is mounted only together with its sections.
  if (isLoading) return <CenteredSpinner />;

  // One element serves two users: containerRef gives the ads their scroll container, and
  // restoreRef gives the scroll restoration its target.
  const attach = (node: HTMLDivElement | null) => {
    containerRef.current = node;
    restoreRef(node);
  };
  // The position is stored as text in whole pixels: a scrollTop of 123.6 is saved as "124".
  const onScroll = (event: UIEvent<HTMLDivElement>) =>
    saveScrollPosition(DISCOVER_SCROLL_KEY, String(Math.round(event.currentTarget.scrollTop)));

  // A section with an empty list disappears along with its heading. The feedback prompt and the
  // streaming block do not depend on loaded data, and the ads depend only on adsEnabled.
  return (
    <Scroller ref={attach} onScroll={onScroll} data-testid="discover-page">
      <Heading>Entdecken</Heading>
      {lists.primeTime.length > 0 && (
        <PrimeTimeFilmTipsSlider assets={lists.primeTime} isLatePrimeTime={isLate} />
      )}
      {lists.moreTips.length > 0 && <MoreTipsOfTheDaySlider assets={lists.moreTips} />}
      {lists.movies.length > 0 && <MediaLibrarySlider assets={lists.movies} type="movie" />}
      {adsEnabled && (
        <DiscoverSection>
          <AdPlaceholder height={250} style={{ background: 'transparent' }}>
            <AdSlot {...AD} index={2} scrollContainer={containerRef} />
          </AdPlaceholder>
        </DiscoverSection>
      )}
      {lists.news.length > 0 && <NewsOfTheDaySection news={lists.news} />}
      <FeedbackPrompt />
      {lists.week.length > 0 && <TopTipsOfTheWeekSlider assets={lists.week} />}
      {lists.series.length > 0 && <MediaLibrarySlider assets={lists.series} type="series" />}
      {lists.documentaries.length > 0 && (
        <MediaLibrarySlider assets={lists.documentaries} type="documentaries" />
      )}
      <StreamingHighlights />
      {adsEnabled && <StickyAd {...AD} index={0} withBottomBar scrollContainer={containerRef} />}
    </Scroller>
  );
}

/** The discover page "Entdecken". */
export function DiscoverPage() {
  // noScroll is set because DiscoverContent brings its own scrolling element.
  return (
    <PageLayout bottomMenu noScroll>
      <DiscoverContent />
    </PageLayout>
  );
}

import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type MouseEvent,
  type RefObject,
  type TouchEvent,
} from 'react';
import styled from 'styled-components';
import { getIsBrandB } from '@/core/config';
import type { DetailResponse, EpgBroadcast, RecoTeaser } from '@/core/content';
import { useIsTablet, useOrientation } from '@/core/device';
import { getLocation, navigate, subscribeLocation } from '@/core/router';
import { useAtomValue } from '@/core/state';
import { useChannelList } from '@/core/stores';
import { fetchDetail, fetchMoreEpisodes, fetchNextOnChannel, fetchRepeatTimes } from '@/details/data';
import { DetailHeader } from '@/details/detailHeader/DetailHeader';
import { DetailInfoBlock, DetailRatings } from '@/details/infoBlock';
import { buildInfoTabEntries, DetailInfoTabs } from '@/details/infoTabs';
import { NextOnChannel } from '@/details/nextOnChannel/NextOnChannel';
import { StreamingOffers } from '@/details/streamingOffers/StreamingOffers';
import { TrailerPlayer, videoFullscreenAtom } from '@/details/videoPlayer';
import { AdContentWrapper, AdPlaceholder, AdSlot, getAdInformation, StickyAd } from '@/services/ads';
import { TvError } from '@/services/errors';
import { useLogging } from '@/services/logging';
import { RecommendationWidget } from '@/services/recommendation';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { CenteredSpinner } from '@/ui/controls';
import { HorizontalPadding } from '@/ui/layout';
import { useBackButton, useIsTopOverlay, useOverlay, type OverlayEntry } from '@/ui/overlay';
import { safeDecodeURIComponent } from '@/core/utils';
import { scrollContainer } from '@/ui/style';
import { getDetailCloseTarget, getDetailErrorRoute, RESTORE_QUERY } from './closeTarget';
import {
  findAssetChannel,
  getDetailPageLevel1,
  getDetailTrackingData,
  trackingTitle,
} from './detailTracking';
import { DetailTopBar, TOP_BAR_DELAY_VAR } from './DetailTopBar';
import { NearViewSection } from './NearViewSection';
import { getSharingUrl } from './sharing';

export const DETAIL_TRACE = 'Load data for Detail page';
const SCROLL_TOP_DELAY_MS = 300;
const TOP_BAR_RANGE_PX = 250;
/** The least downward travel of a finger that counts as a swipe to close. */
const SWIPE_CLOSE_MIN_PX = 80;

const Root = styled.div<{ $column: boolean }>`
  ${scrollContainer('y')}
  position: relative;
  height: 100%;
  flex: 1 1 auto;
  min-height: 0;
  width: ${({ $column }) => ($column ? '45%' : '100%')};
  margin: 0 auto;
  background: ${({ theme }) => theme.globalPage.background};
`;
const TrailerAnchor = styled.div`
  position: relative;
  > span {
    position: absolute;
    top: -60px;
  }
`;
const TrailerBox = styled.div`
  padding: 16px;
  margin-bottom: 16px;
  background: ${({ theme }) => theme.detailPage.trailerContainerBackground};
  color: ${({ theme }) => theme.detailPage.trailerContainerText};
  h2 {
    font-size: 21px;
    line-height: 150%;
    font-weight: bold;
    margin: 0 0 16px;
  }
`;

/** The delay that shows the top bar's animation at the point of a scroll offset. */
export function topBarDelayMs(scrollTop: number): number {
  return -(Math.max((Math.min(scrollTop, TOP_BAR_RANGE_PX) / TOP_BAR_RANGE_PX) * 1000, 1) - 1);
}

/**
 * The navigation depth of a view: +1 per change of the location path, -1 when the change is a step
 * back (one the view started, or the browser's), never below 0.
 */
export function useNavigationDepth(): { depth: number; stepBack: () => void } {
  const [depth, setDepth] = useState(0);
  const expectBack = useRef(false);
  useEffect(() => {
    let lastPath = getLocation().path;
    let popped = false;
    const onPop = () => {
      popped = true;
    };
    window.addEventListener('popstate', onPop, true);
    const unsubscribe = subscribeLocation(() => {
      const { path } = getLocation();
      if (path !== lastPath) {
        lastPath = path;
        const back = popped || expectBack.current;
        setDepth((current) => Math.max(0, current + (back ? -1 : 1)));
      }
      popped = false;
      expectBack.current = false;
    });
    return () => {
      window.removeEventListener('popstate', onPop, true);
      unsubscribe();
    };
  }, []);
  const stepBack = useCallback(() => {
    expectBack.current = true;
    window.history.back();
  }, []);
  return { depth, stepBack };
}

/** The overlay entry of an asset's detail: full modal, a small card on tablets in landscape. */
export function detailOverlayEntry(assetId: string, parentPageName: string): OverlayEntry {
  return {
    key: `detail-${assetId}`,
    fullModal: true,
    smallOnTablet: true,
    content: (frame) => <DetailView assetId={assetId} parentPageName={parentPageName} sRef={frame} />,
  };
}

const DETAIL_LINK = /^\/detail\/([^/?#]+)\/([^/?#]+)/;

export interface DetailViewProps {
  assetId: string;
  parentPageName: string;
  /** The outer scroll container (the overlay frame); empty on the route page. */
  sRef: RefObject<HTMLElement | null>;
}

/** One asset with everything known about it: the body of the detail page and of the detail overlay. */
export function DetailView({ assetId, parentPageName, sRef }: DetailViewProps) {
  const { showConnectionError, startPerformanceTrace, stopPerformanceTrace } = useLogging();
  const { trackPageView } = useTracking();
  const { channelList, getChannel } = useChannelList();
  const {
    isOpen,
    isMultipleOpen,
    hasSavedOverlays,
    openOverlay,
    closeActiveOverlay,
    closeAllOverlays,
    openClosedOverlays,
  } = useOverlay();
  const isTopOverlay = useIsTopOverlay();
  const isTablet = useIsTablet();
  const { isLandscape } = useOrientation();
  const fullscreen = useAtomValue(videoFullscreenAtom);
  const { depth, stepBack } = useNavigationDepth();

  const [detail, setDetail] = useState<DetailResponse>();
  const [nextOnChannel, setNextOnChannel] = useState<EpgBroadcast[]>();
  const [repeatTimes, setRepeatTimes] = useState<RecoTeaser[]>();
  const [moreEpisodes, setMoreEpisodes] = useState<RecoTeaser[]>();
  const [loaded, setLoaded] = useState(false);
  const skipTracking = useRef(false);
  const setSkipTrackingOnGalleryOverlayOpen = useCallback((skip: boolean) => {
    skipTracking.current = skip;
  }, []);

  const scrollRef = useRef<HTMLDivElement>(null);
  const topBarRef = useRef<HTMLDivElement>(null);
  const trailerRef = useRef<HTMLSpanElement>(null);
  const frame = useRef<number | undefined>(undefined);

  // The load sequence; a newer asset id or the view's end drops what an older load brings.
  useEffect(() => {
    let current = true;
    startPerformanceTrace(DETAIL_TRACE);
    void (async () => {
      const answer = await fetchDetail(assetId);
      if (!current) {
        stopPerformanceTrace(DETAIL_TRACE);
        return;
      }
      if (!answer) {
        showConnectionError(
          new TvError(
            `Error fetching detail page. API getDetailPageByAssetId for id: ${assetId} is not reachable`,
            getDetailErrorRoute(parentPageName),
          ),
        );
        stopPerformanceTrace(DETAIL_TRACE);
        return;
      }
      setDetail(answer);
      const next = fetchNextOnChannel(answer).catch(() => undefined);
      const repeats = fetchRepeatTimes(answer).catch(() => undefined);
      const episodes = fetchMoreEpisodes(answer).catch(() => undefined);
      const nextList = await next;
      if (current) setNextOnChannel(nextList);
      const repeatList = await repeats;
      if (current) setRepeatTimes(repeatList);
      const episodeList = await episodes;
      if (!current) {
        stopPerformanceTrace(DETAIL_TRACE);
        return;
      }
      setMoreEpisodes(episodeList);
      setLoaded(true);
      stopPerformanceTrace(DETAIL_TRACE);
    })();
    return () => {
      current = false;
    };
    // The error route follows the parent of the moment; a new parent alone does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [assetId]);

  useEffect(() => {
    setTimeout(() => scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' }), SCROLL_TOP_DELAY_MS);
  }, [assetId]);

  // The page view: again for every new record, channel list, top-overlay change and parent.
  useEffect(() => {
    if (!detail) return;
    if (skipTracking.current) {
      skipTracking.current = false;
      return;
    }
    const { asset } = detail;
    const channel = findAssetChannel(asset, getChannel, false);
    const title = trackingTitle(asset.title);
    trackPageView(
      PageName.Sendungsdetailseite,
      {
        pageTvId: asset.trackingId ?? '',
        pageContentId: asset.trackingId ?? '',
        pageCanonicalUrl: getSharingUrl(detail, getIsBrandB()),
        pageInitialPageTitle: title,
        pageLevel1: getDetailPageLevel1(asset.assetType, parentPageName),
        pageLevel2: 'sendungsdetailseite',
        pageLevel3: 'n/a',
        pageTemplate: 'tvprogramm_broadcasterdetail',
        pageTemplateDetail: 'tvprogramm_broadcasterdetail',
        ...getDetailTrackingData(asset, channel),
      },
      parentPageName,
      undefined,
      `detailseiten/${asset.programType ?? ''}`,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail, channelList, isTopOverlay, parentPageName]);

  // The top bar follows the scroll offset through a CSS variable, set once per frame.
  useEffect(() => {
    if (isLandscape) topBarRef.current?.style.setProperty(TOP_BAR_DELAY_VAR, '0s');
  }, [isLandscape]);
  const onScroll = () => {
    if (isLandscape || frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      const top = scrollRef.current?.scrollTop ?? 0;
      topBarRef.current?.style.setProperty(TOP_BAR_DELAY_VAR, `${topBarDelayMs(top)}ms`);
    });
  };
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const closeTarget = getDetailCloseTarget(parentPageName);
  const goBack = useCallback(() => stepBack(), [stepBack]);

  useBackButton(() => {
    if (fullscreen) return;
    if (isOpen) {
      void closeActiveOverlay();
      return;
    }
    if (hasSavedOverlays) {
      openClosedOverlays();
      return;
    }
    if (getLocation().path.includes('detail') && parentPageName === 'TV-Programm' && depth === 0) {
      navigate(`/${RESTORE_QUERY}`);
      return;
    }
    goBack();
  });

  // A downward swipe at the top closes the view (touch only, not in landscape).
  const touchStart = useRef<{ y: number; top: number } | undefined>(undefined);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = touch ? { y: touch.clientY, top: scrollRef.current?.scrollTop ?? 0 } : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    touchStart.current = undefined;
    const touch = event.changedTouches[0];
    if (!start || !touch || isLandscape) return;
    if (touch.clientY - start.y < SWIPE_CLOSE_MIN_PX) return;
    if (start.top > 0 || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    if (isOpen) void closeActiveOverlay();
    else navigate(closeTarget);
  };

  // In the overlay, a row that links to another detail opens that detail as the next overlay.
  const onClickCapture = (event: MouseEvent) => {
    if (!isTopOverlay || !(event.target instanceof Element)) return;
    const href = event.target.closest('a[href]')?.getAttribute('href') ?? '';
    const match = DETAIL_LINK.exec(href);
    if (!match?.[1] || !match[2]) return;
    event.preventDefault();
    openOverlay(detailOverlayEntry(safeDecodeURIComponent(match[1]), safeDecodeURIComponent(match[2])));
  };

  if (!detail || !loaded) return <CenteredSpinner />;

  const { asset } = detail;
  const adScroll = isLandscape ? sRef : scrollRef;
  const adInformation = getAdInformation(asset);
  const hasTrailer = Array.isArray(asset.media?.trailers) && asset.media.trailers.length > 0;
  const column = isTablet && !isOpen;
  const barMode = column ? 'column' : isTablet ? 'absolute' : 'fixed';

  return (
    <Root
      ref={scrollRef}
      $column={column}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onClickCapture={onClickCapture}
      data-testid="detail-view"
      data-asset-id={asset.assetId}
    >
      <DetailTopBar
        mode={barMode}
        barRef={topBarRef}
        onBack={isMultipleOpen ? () => void closeActiveOverlay() : depth !== 0 ? goBack : undefined}
        closeTarget={closeTarget}
        onClose={() => closeAllOverlays()}
      />
      <DetailHeader
        detail={detail}
        scrollTrailerRef={trailerRef}
        scrollDetailPageRef={scrollRef}
        setSkipTrackingOnGalleryOverlayOpen={setSkipTrackingOnGalleryOverlayOpen}
      />
      <DetailInfoBlock asset={asset} />
      <StreamingOffers asset={asset} />
      <DetailRatings asset={asset} />
      <DetailInfoTabs entries={buildInfoTabEntries(asset, repeatTimes, moreEpisodes, parentPageName)} />
      <TrailerAnchor>
        <span ref={trailerRef} />
      </TrailerAnchor>
      <AdContentWrapper>
        <AdPlaceholder height={250}>
          <AdSlot
            layout="broadcasterdetail"
            category="tvprogramm"
            orientation="hor"
            index={2}
            scrollContainer={adScroll}
            AdInformation={adInformation}
            inOverlay={isOpen}
          />
        </AdPlaceholder>
      </AdContentWrapper>
      <NearViewSection root={scrollRef} minHeight={400}>
        {hasTrailer ? (
          <HorizontalPadding>
            <TrailerBox data-testid="trailer-box">
              <h2>Trailer</h2>
              <TrailerPlayer asset={asset} />
            </TrailerBox>
          </HorizontalPadding>
        ) : null}
        {asset.airInfo?.channel?.id && nextOnChannel ? (
          <NextOnChannel
            asset={asset}
            next={nextOnChannel}
            parentPageName={parentPageName}
            adReference={adScroll}
          />
        ) : null}
      </NearViewSection>
      <HorizontalPadding>
        <RecommendationWidget slot="Detailpage" permaLink={getSharingUrl(detail, getIsBrandB())} />
      </HorizontalPadding>
      <StickyAd
        layout="broadcasterdetail"
        category="tvprogramm"
        orientation="hor"
        index={0}
        smallOnTablet
        scrollContainer={adScroll}
        AdInformation={adInformation}
        inOverlay={isOpen}
      />
    </Root>
  );
}

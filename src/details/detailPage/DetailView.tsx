/*
 * Renders one asset's detail, as a route page or as overlay content, and decides where back,
 * close, swipe and link taps lead. A spinner shows until the load hook has delivered; the asset
 * then feeds the sections and the ads. The back button and the swipe ask the overlay state first
 * and fall back to the router when no overlay is open. The view's own scroll container is shared
 * by the top bar's animation, the swipe check, the near-view section and, outside landscape, the
 * ads.
 */
import { useCallback, useEffect, useRef, type MouseEvent, type RefObject, type TouchEvent } from 'react';
import { getIsBrandB } from '@/core/config';
import { useIsTablet, useOrientation } from '@/core/device';
import { getLocation, navigate } from '@/core/router';
import { useAtomValue } from '@/core/state';
import { DetailHeader } from '@/details/detailHeader/DetailHeader';
import { DetailInfoBlock, DetailRatings } from '@/details/infoBlock';
import { buildInfoTabEntries, DetailInfoTabs } from '@/details/infoTabs';
import { NextOnChannel } from '@/details/nextOnChannel/NextOnChannel';
import { StreamingOffers } from '@/details/streamingOffers/StreamingOffers';
import { TrailerPlayer, videoFullscreenAtom } from '@/details/videoPlayer';
import { AdContentWrapper, AdPlaceholder, AdSlot, getAdInformation, StickyAd } from '@/services/ads';
import { RecommendationWidget } from '@/services/recommendation';
import { CenteredSpinner } from '@/ui/controls';
import { HorizontalPadding } from '@/ui/layout';
import { useBackButton, useIsTopOverlay, useOverlay, type OverlayEntry } from '@/ui/overlay';
import { safeDecodeURIComponent } from '@/core/utils';
import { getDetailCloseTarget, RESTORE_QUERY } from './closeTarget';
import { DetailTopBar, TOP_BAR_DELAY_VAR } from './DetailTopBar';
import * as S from './DetailView.styles';
import { NearViewSection } from './NearViewSection';
import { getSharingUrl } from './sharing';
import { useDetailLoad } from './useDetailLoad';
import { useDetailPageView } from './useDetailPageView';
import { useNavigationDepth } from './useNavigationDepth';

const SCROLL_TOP_DELAY_MS = 300;
const TOP_BAR_RANGE_PX = 250;
/** The least downward travel of a finger that counts as a swipe to close. */
const SWIPE_CLOSE_MIN_PX = 80;

/** The delay that shows the top bar's animation at the point of a scroll offset. */
export function topBarDelayMs(scrollTop: number): number {
  // The offset is mapped to 0 to 1000 ms, and the result is negative because a negative CSS delay
  // starts an animation part-way through. At 125 px, 125 / 250 * 1000 = 500, which gives -499;
  // from 250 px on it stays at -999. The lower bound of 1 turns a negative offset, as in an
  // overscroll, into 0 instead of a positive delay.
  return -(Math.max((Math.min(scrollTop, TOP_BAR_RANGE_PX) / TOP_BAR_RANGE_PX) * 1000, 1) - 1);
}

/** The overlay entry of an asset's detail: full modal, a small card on tablets in landscape. */
export function detailOverlayEntry(assetId: string, parentPageName: string): OverlayEntry {
  return {
    key: `detail-${assetId}`,
    fullModal: true,
    smallOnTablet: true,
    content: (frame) => (
      <DetailView assetId={assetId} parentPageName={parentPageName} sRef={frame} inOverlay />
    ),
  };
}

/**
 * Captures the asset id and the parent page name, both still percent-encoded. Each group stops at
 * a slash, query or hash, so "/detail/ZDF-1/Merkliste?channelId=RTL" gives "ZDF-1" and
 * "Merkliste". The anchor at the start leaves absolute URLs unmatched.
 */
const DETAIL_LINK = /^\/detail\/([^/?#]+)\/([^/?#]+)/;

export interface DetailViewProps {
  assetId: string;
  /**
   * Compared literally with names such as "TV-Programm"; it selects the close target and the back
   * behaviour at depth 0.
   */
  parentPageName: string;
  /** The outer scroll container (the overlay frame); empty on the route page. */
  sRef: RefObject<HTMLElement | null>;
  /** The view is the content of a detail overlay (not the route page). */
  inOverlay?: boolean;
}

/** One asset with everything known about it: the body of the detail page and of the detail overlay. */
export function DetailView({ assetId, parentPageName, sRef, inOverlay = false }: DetailViewProps) {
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

  const { detail, nextOnChannel, repeatTimes, moreEpisodes, loaded } = useDetailLoad(assetId, parentPageName);
  useDetailPageView(detail, parentPageName, inOverlay);

  const scrollRef = useRef<HTMLDivElement>(null);
  const topBarRef = useRef<HTMLDivElement>(null);
  const trailerRef = useRef<HTMLSpanElement>(null);
  // Id of the scheduled animation frame; undefined means that none is pending.
  const frame = useRef<number | undefined>(undefined);

  // Runs on mount and again when the same instance gets another asset, which would otherwise open
  // at the previous asset's offset. The optional calls make it a no-op if the container is not
  // mounted when the timer fires.
  useEffect(() => {
    setTimeout(() => scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' }), SCROLL_TOP_DELAY_MS);
  }, [assetId]);

  // The top bar follows the scroll offset through a CSS variable, set once per frame.
  useEffect(() => {
    if (isLandscape) topBarRef.current?.style.setProperty(TOP_BAR_DELAY_VAR, '0s');
  }, [isLandscape]);
  const onScroll = () => {
    // In landscape the delay stays at the fixed 0s, so scroll events must not overwrite it.
    // Otherwise one pending frame absorbs further events; the offset is read inside the frame, so
    // the latest one counts.
    if (isLandscape || frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      const top = scrollRef.current?.scrollTop ?? 0;
      topBarRef.current?.style.setProperty(TOP_BAR_DELAY_VAR, `${topBarDelayMs(top)}ms`);
    });
  };
  useEffect(
    () => () => {
      // A frame left pending at unmount would run for a view that is gone.
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const closeTarget = getDetailCloseTarget(parentPageName);
  const goBack = useCallback(() => stepBack(), [stepBack]);

  // The order of the checks matters: the first case that applies consumes the press. During video
  // fullscreen this handler does nothing, so the page behind the player stays put. Next an open
  // overlay closes, then saved overlays reopen, and only after that does the route change.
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
    // At depth 0 no further detail was opened from this view, so a detail reached from the program
    // returns there with the restore marker, even when the history holds no earlier entry. Other
    // parents step back in history.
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
    // The scroll offset is kept along with the finger position, because the end of the gesture
    // alone cannot tell whether it began at the top.
    touchStart.current = touch ? { y: touch.clientY, top: scrollRef.current?.scrollTop ?? 0 } : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    // Cleared before the checks, so that a rejected gesture leaves no start point for the next
    // one.
    touchStart.current = undefined;
    // On touchend the lifted finger is listed in changedTouches and no longer in touches.
    const touch = event.changedTouches[0];
    if (!start || !touch || isLandscape) return;
    // Downward travel is positive: from y 200 to 290 is 90 px and passes, to 270 is 70 px and does
    // not.
    if (touch.clientY - start.y < SWIPE_CLOSE_MIN_PX) return;
    // Both offsets must be at the top; a drag that merely scrolls the content back up to 0 must
    // not close the view.
    if (start.top > 0 || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    if (isOpen) void closeActiveOverlay();
    else navigate(closeTarget);
  };

  // In the overlay, a row that links to another detail opens that detail as the next overlay.
  const onClickCapture = (event: MouseEvent) => {
    // Outside the top overlay, links keep their normal navigation. The Element check is needed
    // because closest() does not exist on every event target.
    if (!isTopOverlay || !(event.target instanceof Element)) return;
    const href = event.target.closest('a[href]')?.getAttribute('href') ?? '';
    const match = DETAIL_LINK.exec(href);
    if (!match?.[1] || !match[2]) return;
    // Without this the link would also change the route underneath the new overlay.
    event.preventDefault();
    openOverlay(detailOverlayEntry(safeDecodeURIComponent(match[1]), safeDecodeURIComponent(match[2])));
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!detail || !loaded) return <CenteredSpinner />;

  const { asset } = detail;
  // The ads need the element that really scrolls: the outer frame in landscape, this view's root
  // otherwise.
  const adScroll = isLandscape ? sRef : scrollRef;
  const adInformation = getAdInformation(asset);
  const hasTrailer = Array.isArray(asset.media?.trailers) && asset.media.trailers.length > 0;
  // The 45% column applies to a tablet with no overlay open. With one open, a tablet gets the
  // absolute bar; phones get the fixed bar in both cases.
  const column = isTablet && !isOpen;
  const barMode = column ? 'column' : isTablet ? 'absolute' : 'fixed';

  // The back control closes the top overlay when several are open, otherwise steps back at a depth
  // above 0, and is left out at depth 0.
  return (
    <S.Root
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
      <DetailHeader detail={detail} scrollTrailerRef={trailerRef} scrollDetailPageRef={scrollRef} />
      <DetailInfoBlock asset={asset} />
      <StreamingOffers asset={asset} />
      <DetailRatings asset={asset} />
      <DetailInfoTabs entries={buildInfoTabEntries(asset, repeatTimes, moreEpisodes, parentPageName)} />
      <S.TrailerAnchor>
        <span ref={trailerRef} />
      </S.TrailerAnchor>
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
            <S.TrailerBox data-testid="trailer-box">
              <h2>Trailer</h2>
              <TrailerPlayer asset={asset} />
            </S.TrailerBox>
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
    </S.Root>
  );
}

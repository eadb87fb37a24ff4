/*
 * Draws the row of action buttons for one asset and carries out their clicks. Trailer and gallery
 * buttons depend on the asset's media, while share and bookmark are drawn for every asset. Clicks
 * are reported through one shared tracking helper: trailer, gallery and share before they act, the
 * bookmark only after the store has confirmed the change. The two refs come from the parent, which
 * owns the elements being scrolled.
 */
import type { ReactNode, RefObject } from 'react';
import styled from 'styled-components';
import { share, SHARE_CANCELED } from '@/platform/share';
import { getIsBrandB, isAndroid, isWeb } from '@/core/config';
import type { DetailResponse } from '@/core/content';
import { useClock } from '@/core/clock';
import { useBookmarks } from '@/core/stores';
import { getAirInfo } from '@/details/data';
import { buildShareRequest } from '@/details/detailPage/sharing';
import { getAdInformation } from '@/services/ads';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { icons } from '@/ui/icons';
import { HorizontalPadding } from '@/ui/layout';
import { useOverlay } from '@/ui/overlay';
import { ImageGallery } from './ImageGallery';

const Square = styled.button`
  width: 60px;
  height: 60px;
  border-radius: 12px;
  border: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 4px;
  cursor: pointer;
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2);
  background: ${({ theme }) => theme.detailPage.featureButtonBackground};
  color: ${({ theme }) => theme.detailPage.featureButtonColor};
  font-weight: bold;
  font-size: 10px;
  line-height: 12px;
  svg {
    width: 16px;
    height: 17px;
  }
`;

/** A square button of the detail page: an icon above a short label. */
export function FeatureButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Square type="button" onClick={onClick}>
      {children}
    </Square>
  );
}

/**
 * The negative margin pulls the row up by 25px, so the 60px buttons overlap what stands above
 * them.
 */
const Row = styled(HorizontalPadding)`
  position: relative;
  margin-top: -25px;
  display: flex;
  justify-content: flex-end;
  gap: 8px;
`;

export interface FeatureButtonsProps {
  detail: DetailResponse;
  scrollTrailerRef: RefObject<HTMLElement | null>;
  scrollDetailPageRef: RefObject<HTMLElement | null>;
}

/**
 * Wait in milliseconds before each of the two scroll steps that follow sharing.
 */
const NUDGE_MS = 30;

/** Trailer, gallery, share and bookmark buttons below the header picture. */
export function FeatureButtons({ detail, scrollTrailerRef, scrollDetailPageRef }: FeatureButtonsProps) {
  const { asset } = detail;
  const clock = useClock();
  const { openOverlay, closeActiveOverlay } = useOverlay();
  const { getBookmark, addBookmark, removeBookmark } = useBookmarks();
  const { trackEventClickInternal } = useTracking();
  // Anything but an array counts as no pictures, so the length check in the markup and the gallery
  // always get a list.
  const images = Array.isArray(asset.media?.images) ? asset.media.images : [];
  const hasTrailer = Array.isArray(asset.media?.trailers) && asset.media.trailers.length > 0;
  // Read on every render. It decides the icon and label as well as whether a click removes or
  // adds.
  const bookmark = getBookmark(asset.assetId);

  const report = (campaign: string) =>
    trackEventClickInternal(PageName.Sendungsdetailseite, {
      pageElementName: 'detailseiten-button',
      pageElementType: 'button',
      pageElementCreative: 'n/a',
      pageElementCampaignName: campaign,
    });

  // The click is reported even when the ref is still empty; the scroll is then skipped.
  const onTrailer = () => {
    report('trailer');
    scrollTrailerRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  };

  // Reachable only with at least two pictures, because the button is not drawn for fewer. The
  // asset id in the key tells the galleries of different assets apart.
  const onGallery = () => {
    report('galerie');
    openOverlay({
      key: `gallery-${asset.assetId}`,
      fullModal: true,
      // While it lies over the detail, the detail sends no page view (it is covered).
      content: () => (
        <ImageGallery
          src={images}
          title={asset.title}
          onClose={() => void closeActiveOverlay()}
          adInformation={getAdInformation(asset)}
        />
      ),
    });
  };

  // On the web this ends after the alert, so neither the share call nor the scroll steps below run
  // there.
  const onShare = async () => {
    report('teilen');
    if (isWeb) {
      window.alert('[SHARE DIALOG] Not available in web');
      return;
    }
    // Nothing thrown here leaves the handler: a cancelled share is dropped silently, any other
    // error is logged. The scroll steps below therefore run after success, cancellation and
    // failure alike.
    try {
      await share.share(buildShareRequest(detail, getAirInfo(asset), getIsBrandB(), clock.getDate));
    } catch (error) {
      if (!(error instanceof Error && error.message === SHARE_CANCELED))
        console.error('[SHARE DIALOG]', error);
    }
    // Except on Android, the page is scrolled to 10px after about 30 ms and to 0 after about 60
    // ms, so it ends at the top wherever it stood before. The refs are read when the timers fire,
    // so a page that has gone by then is skipped.
    if (!isAndroid) {
      setTimeout(() => {
        scrollDetailPageRef.current?.scrollTo?.({ top: 10 });
        setTimeout(() => scrollDetailPageRef.current?.scrollTo?.({ top: 0 }), NUDGE_MS);
      }, NUDGE_MS);
    }
  };

  // Toggles by the bookmark of the last render. An event is sent only when the store answers with
  // a truthy value, so a failed change leaves no "merken" or "entmerken" in the tracking.
  const onBookmark = async () => {
    if (bookmark) {
      // False when it could not run: the bookmark stays and the store has said so.
      if (await removeBookmark(asset)) report('entmerken');
    } else if (await addBookmark(asset)) {
      report('merken');
    }
  };

  return (
    <Row data-testid="feature-buttons">
      {hasTrailer ? (
        <FeatureButton onClick={onTrailer}>
          {icons.trailer}
          <span>Trailer</span>
        </FeatureButton>
      ) : null}
      {images.length > 1 ? (
        <FeatureButton onClick={onGallery}>
          {icons.gallery}
          <span>Galerie</span>
        </FeatureButton>
      ) : null}
      <FeatureButton onClick={() => void onShare()}>
        {icons.share}
        <span>Teilen</span>
      </FeatureButton>
      <FeatureButton onClick={() => void onBookmark()}>
        {bookmark
          ? bookmark.hasActiveReminder
            ? icons.bookmarkFilledClock
            : icons.bookmarkFilled
          : icons.bookmarkOutline}
        <span>{bookmark ? 'Gemerkt' : 'Merken'}</span>
      </FeatureButton>
    </Row>
  );
}

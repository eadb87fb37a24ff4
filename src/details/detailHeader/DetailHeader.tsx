/*
 * Draws the top of the detail page: the asset's first picture, a button over it that leads to the
 * broadcaster's media library, and the feature buttons below. The picture and the link target are
 * read from the asset's media; without a link target the button is left out. A click runs through
 * a confirm dialog, then a tracking event, then the external browser.
 */
import type { RefObject } from 'react';
import styled, { useTheme } from 'styled-components';
import { browser } from '@/platform/browser';
import { dialogs } from '@/platform/dialogs';
import type { DetailResponse } from '@/core/content';
import { pickLargestImage } from '@/core/images';
import { useChannelList } from '@/core/stores';
import { findAssetChannel } from '@/details/detailPage/detailTracking';
import { FeatureButtons } from '@/details/featureButtons';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { icons } from '@/ui/icons';
import { Image } from '@/ui/images';
import { typography } from '@/ui/style';

/**
 * The positioned ancestor for the gradient and the button layer, which are both placed absolutely
 * against the picture.
 */
const PictureBox = styled.div`
  position: relative;
`;
/**
 * Darkens the lower 80px of the picture. It lets pointer events through, so it does not block what
 * lies beneath it.
 */
const Gradient = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 80px;
  pointer-events: none;
  background: linear-gradient(rgba(65, 65, 65, 8e-5), rgba(65, 65, 65, 0.8));
`;
/**
 * Covers the whole picture to centre the button, and comes after the gradient in the markup so
 * that it is painted above it.
 */
const MediathekLayer = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`;
const MediathekButton = styled.button`
  display: flex;
  flex-direction: column;
  align-items: center;
  border: 0;
  background: none;
  cursor: pointer;
  ${typography.body1};
  font-weight: bold;
  color: ${({ theme }) => theme.detailPage.mediathekButtonTextColor};
  text-shadow: 1px 1px rgba(0, 0, 0, 0.3);
  svg {
    width: 48px;
    height: 48px;
    margin-bottom: 12px;
    filter: drop-shadow(0 2px 5px rgba(0, 0, 0, 0.25));
  }
`;

/**
 * The two scroll refs are not read here; they reach `FeatureButtons` through the spread props.
 */
export interface DetailHeaderProps {
  detail: DetailResponse;
  scrollTrailerRef: RefObject<HTMLElement | null>;
  scrollDetailPageRef: RefObject<HTMLElement | null>;
}

/** The asset's main picture with "Mediathek starten" over it, then the feature buttons. */
export function DetailHeader(props: DetailHeaderProps) {
  const { detail } = props;
  const { asset } = detail;
  const theme = useTheme();
  const { getChannel } = useChannelList();
  const { trackEventClickExternal } = useTracking();
  // Used for the picture's fallback colour; with no channel found, or one with an empty colour,
  // the theme's primary colour takes over.
  const channel = findAssetChannel(asset, getChannel);
  const images = Array.isArray(asset.media?.images) ? asset.media.images : [];
  // An empty image list, or a first set that yields no picture, ends as an empty `src`.
  const picture = (images[0] && pickLargestImage(images[0])) || '';
  // `toAsset` copies this field without testing it, so its type is tested here. Anything but
  // non-empty text hides the button, so `openMediathek` can count on having a target.
  const reference =
    typeof asset.media?.mediacenterReference === 'string' ? asset.media.mediacenterReference : '';

  // The order matters: a declined dialog ends the call before anything is tracked or opened, and
  // the event is handed over before the user leaves for the external page.
  const openMediathek = async () => {
    const confirmed = await dialogs.confirm({
      title: 'Zur Sender-Mediathek wechseln',
      message:
        'Die Sendung wird im Browser oder der App des Senders geöffnet. Dürfen wir dich zur Sender-Mediathek weiterleiten?',
      okButtonTitle: 'Ja',
      cancelButtonTitle: 'Nein',
    });
    if (!confirmed) return;
    trackEventClickExternal(PageName.Streaming, {
      pageElementName: 'mediathek-clickout-button',
      pageElementType: 'button',
      pageElementCreative: 'n/a',
      event_label: reference,
      pageElementCampaignName: 'mediathek-starten',
    });
    await browser.openExternal(reference);
  };

  return (
    <header data-testid="detail-header">
      <PictureBox>
        <Image
          ratio={{ width: 100, height: 75 }}
          src={picture}
          alt={asset.title}
          fallbackColor={channel?.color || theme.primary}
          disableUseInView
        />
        <Gradient />
        {reference ? (
          <MediathekLayer>
            <MediathekButton type="button" onClick={() => void openMediathek()}>
              {icons.mediathek}
              <span>Mediathek starten</span>
            </MediathekButton>
          </MediathekLayer>
        ) : null}
      </PictureBox>
      <FeatureButtons {...props} />
    </header>
  );
}

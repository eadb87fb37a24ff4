/*
 * Turns one recommendation teaser into a clickable card, together with the strings for its meta
 * line and its bookmark tracking. Text fields are checked for their type at run time before they
 * are shown, so a missing or oddly typed value leaves its place empty instead of breaking the
 * render. The card holds no bookmark state of its own: it reads the state from the bookmark hook
 * on each render, and the click handler uses that value both to choose between adding and removing
 * and to name the tracking event.
 */
import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { isBrandA } from '@/core/config';
import { findFilterOption, programTypeList } from '@/core/content';
import { ratingThumbSlug } from '@/core/content/ratingThumbSlug';
import type { RecoTeaser } from '@/core/content/types';
import { pickLargestImage } from '@/core/images/imageUrls';
import { useBookmarks, useChannelList } from '@/core/stores';
import { joinNonEmpty, stripPunctuation } from '@/core/utils';
import { useOpenDetailOverlay } from '@/details/detailPage/useOpenDetailOverlay';
import { ProviderLogo } from '@/details/providerLogos';
import { toTrackingKey } from '@/program/channels';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { dotsIconForRating, icons, thumbIconForRating } from '@/ui/icons';
import { CachedImage, Image } from '@/ui/images';
import { lineClamp } from '@/ui/style';
import { readNumber, teaserLength } from './data/filterTeasers';

/** The creative of a card's bookmark click: title, channel, kind, rating and genre. */
export function bookmarkCreative(t: RecoTeaser): string {
  // A plain join keeps the bar of an empty part, so the parts after it do not move to another
  // place.
  return [
    stripPunctuation(toTrackingKey(t.title)),
    toTrackingKey(t.channelId),
    toTrackingKey(t.programType),
    stripPunctuation(ratingThumbSlug(t.thumbIdNumeric)),
    toTrackingKey(t.genreBroad),
  ].join('|');
}

/**
 * Strings pass unchanged, even an empty one, and finite numbers become text, so 0 gives "0". NaN,
 * null and objects give undefined, which callers use to leave the entry out.
 */
const textOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** The card's meta line: platform note, length, country and year. */
export function metaLine(t: RecoTeaser): string {
  // A length of 0 or undefined adds no entry; a length of 90 gives "90 Min".
  const length = teaserLength(t);
  // The empty object replaces a productionInfo that is missing, null or no object, so reading
  // country and releaseYear below cannot throw.
  const production =
    typeof t.productionInfo === 'object' && t.productionInfo !== null ? t.productionInfo : {};
  return joinNonEmpty([
    textOf(t.vod?.platformSubtitle),
    length ? `${length} Min` : undefined,
    textOf(production.country),
    textOf(production.releaseYear),
  ]);
}

/**
 * Renders nothing for a value that is no finite number or for which the lookup has no icon. A
 * rating of 0 still reaches the lookup, while a numeric string such as "2" does not.
 */
export function StreamingRatingIcon({ ratingValue }: { ratingValue: unknown }) {
  if (typeof ratingValue !== 'number' || !Number.isFinite(ratingValue)) return null;
  const icon = isBrandA ? thumbIconForRating(ratingValue) : dotsIconForRating(ratingValue);
  return icon ? <RatingBox data-testid="streaming-rating">{icon}</RatingBox> : null;
}

/**
 * Absence is decided in two steps: first the empty values and whatever readNumber reads as 0, then
 * values textOf cannot turn into text, such as NaN or an object. A string like "7.5" is shown as
 * it came, without rounding.
 */
export function StreamingImdbLabel({ ratingValue }: { ratingValue: unknown }) {
  if (
    ratingValue === undefined ||
    ratingValue === null ||
    ratingValue === '' ||
    readNumber(ratingValue) === 0
  ) {
    return null;
  }
  const shown = textOf(ratingValue);
  if (shown === undefined) return null;
  return (
    <ImdbBox>
      <b>IMDb-Bewertung: {shown}</b> / 10
    </ImdbBox>
  );
}

/** One media-library item or streaming title: opens its detail overlay, and can be bookmarked. */
export function StreamingTeaserCard({ assetTeaser: t }: { assetTeaser: RecoTeaser }) {
  // An asset id that is no string becomes '', which also switches bookmarking off: bookmarked
  // stays false and onBookmark returns before it touches the store or tracking.
  const assetId = typeof t.assetId === 'string' ? t.assetId : '';
  const openDetail = useOpenDetailOverlay(assetId, PageName.Streaming);
  const { isBookmarked, addBookmark, removeBookmark } = useBookmarks();
  const { getChannel } = useChannelList();
  const { trackEventClickInternal } = useTracking();
  const channelId = typeof t.channelId === 'string' ? t.channelId : '';
  const bookmarked = assetId !== '' && isBookmarked(assetId);
  const pill =
    typeof t.programType === 'string' ? findFilterOption(programTypeList, t.programType) : undefined;
  const conclusion = textOf(t.metaInfo?.conclusion);
  const title = textOf(t.title) ?? '';

  const onBookmark = (event: MouseEvent) => {
    // The button sits inside the card, so without this the click would bubble up and open the
    // detail overlay too. It comes before the id check so that it also holds for a card without an
    // id.
    event.stopPropagation();
    if (!assetId) return;
    const change = bookmarked ? removeBookmark(assetId) : addBookmark(assetId);
    // Promise.resolve takes a plain value as well as a promise, and the catch logs a rejection
    // that would otherwise go unhandled.
    Promise.resolve(change).catch((error: unknown) =>
      console.error('[BOOKMARKS] Bookmark change failed', error),
    );
    // Sent once the change is started, without waiting for it to finish. Here bookmarked still
    // holds the state before the click, so true means the bookmark is being removed.
    trackEventClickInternal(PageName.Streaming, {
      pageElementName: 'streaming-button',
      pageElementType: 'button',
      pageElementCampaignName: bookmarked ? 'entmerken' : 'merken',
      pageElementCreative: bookmarkCreative(t),
    });
  };

  // The logo of a VOD teaser comes from the provider logos, that of other types from the channel
  // list, with an empty source when the channel is not found there.
  return (
    <Card data-testid="streaming-card" onClick={openDetail}>
      <ImageArea>
        <Image src={pickLargestImage(t.images) ?? ''} alt={title} fill backgroundPositionUnset />
        {typeof t.programType === 'string' && <Pill>{(pill?.text ?? '').toUpperCase()}</Pill>}
        <LogoBox>
          {t.type === 'VOD' ? (
            <ProviderLogo channelId={channelId} width={40} height={40} />
          ) : (
            <CachedImage
              ratio={1}
              src={getChannel(channelId)?.imageSmall ?? ''}
              keepInCache
              alt={`Sender Logo ${channelId}`}
            />
          )}
        </LogoBox>
      </ImageArea>
      <TextArea>
        <Title>{title}</Title>
        {typeof t.genreBroad === 'string' && <Genre>{t.genreBroad}</Genre>}
        {conclusion && <Conclusion>Fazit: "{conclusion}"</Conclusion>}
        <Meta>{metaLine(t)}</Meta>
        <BottomRow>
          <Ratings>
            <StreamingRatingIcon ratingValue={t.thumbIdNumeric} />
            <StreamingImdbLabel ratingValue={t.productionInfo?.imdbRating} />
          </Ratings>
          <BookmarkButton type="button" onClick={onBookmark} aria-pressed={bookmarked}>
            {bookmarked ? icons.bookmarkFilled : icons.bookmarkOutline}
            <span>{bookmarked ? 'Gemerkt' : 'Merken'}</span>
          </BookmarkButton>
        </BottomRow>
      </TextArea>
    </Card>
  );
}

/**
 * These constants stand below the components that use them; that works because they are read at
 * render time, after the module has been evaluated. The hidden overflow cuts the image to the
 * rounded corners.
 */
const Card = styled.article`
  position: relative;
  width: 100%;
  max-width: 460px;
  margin: 0 auto 16px;
  border-radius: 8px;
  overflow: hidden;
  cursor: pointer;
  color: ${({ theme }) => theme.mediaLibraryGuidePage.teaserList.card.textColor};
  background: ${({ theme }) => theme.card.backgroundColor};
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12);
`;

/**
 * The relative position makes this box the reference for the pill and the logo, which are placed
 * from its edges.
 */
const ImageArea = styled.div`
  position: relative;
  height: 211px;
`;

const Pill = styled.span`
  position: absolute;
  left: 12px;
  bottom: 10px;
  padding: 3px 8px;
  border-radius: 4px;
  font-size: 11px;
  font-weight: 700;
  letter-spacing: 0.5px;
  color: ${({ theme }) => theme.mediaLibraryGuidePage.teaserList.card.programType.textColor};
  background: ${({ theme }) => theme.mediaLibraryGuidePage.teaserList.card.programType.backgroundColor};
`;

/**
 * With a height of 48px and a bottom of -24px, half of the box hangs below the image and over the
 * text area.
 */
const LogoBox = styled.div`
  position: absolute;
  right: 12px;
  bottom: -24px;
  z-index: 1;
  width: 48px;
  height: 48px;
  padding: 4px;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: 6px;
  background: ${({ theme }) => theme.mediaLibraryGuidePage.teaserList.card.channelLogo.backgroundColor};
  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2);
  & > * {
    width: 100%;
  }
`;

const TextArea = styled.div`
  padding: 12px 12px 8px;
`;

/**
 * The width leaves room for the overhanging logo. On a 320px card the text area is 296px wide
 * inside its padding, so 18% keeps about 53px free, and the logo reaches 48px into it.
 */
const Title = styled.h3`
  margin: 0 0 4px;
  width: 82%;
  font-size: 17px;
  line-height: 22px;
  font-weight: 700;
  ${lineClamp(2)}
  color: inherit;
`;

/**
 * Small caps only change lowercase letters, so the text is lowercased first to give all letters
 * the same height.
 */
const Genre = styled.div`
  font-size: 12px;
  font-variant: small-caps;
  text-transform: lowercase;
  opacity: 0.7;
  margin-bottom: 6px;
`;

const Conclusion = styled.p`
  margin: 0 0 6px;
  font-size: 14px;
  line-height: 20px;
`;

const Meta = styled.div`
  font-size: 12px;
  opacity: 0.8;
`;

const BottomRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  margin-top: 8px;
`;

const Ratings = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
`;

const RatingBox = styled.div`
  width: 35px;
  height: 35px;
  & > svg {
    width: 100%;
    height: 100%;
  }
`;

const ImdbBox = styled.span`
  padding: 4px 8px;
  border-radius: 4px;
  font-size: 12px;
  color: ${({ theme }) => theme.mediaLibraryGuidePage.textColor};
  background: ${({ theme }) => theme.mediaLibraryGuidePage.teaserList.card.imdbBackgroundColor};
`;

/**
 * Buttons do not take over the text colour by themselves, hence the explicit inherit.
 */
const BookmarkButton = styled.button`
  width: 48px;
  height: 48px;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 2px;
  border: 0;
  background: none;
  color: inherit;
  cursor: pointer;
  font-size: 10px;
  & > svg {
    width: 22px;
    height: 22px;
  }
`;

/*
 * Draws one broadcast as a link to its detail page. The props are joined with the channel and
 * bookmark looked up by id and with the current clock; the helpers of rowLogic turn these into
 * progress, expiry, link, rating and tip flag, and the markup chooses what to show from the
 * results. A tap on the row reports a tracking record and lets the link navigate, while the
 * bookmark button inside that link has to keep its own click from doing either.
 */
import { memo, useMemo, type MouseEvent } from 'react';
import { useTheme } from 'styled-components';
import { useClock } from '@/core/clock';
import type { ContentType, ImageSet } from '@/core/content';
import { formatDate } from '@/core/dates';
import { pickSmallestImage } from '@/core/images/imageUrls';
import { useBookmarks, useChannelList } from '@/core/stores';
import { coloredWarningIcon, icons } from '@/ui/icons';
import { CachedImage, Image } from '@/ui/images';
import { Rating } from '@/ui/Rating';
import {
  clickParamsOf,
  detailLinkOf,
  isShownRating,
  liveStateOf,
  showsTipFlag,
  type BroadcastClickParams,
} from './rowLogic';
import * as S from './BroadcastRow.styles';
import { BroadcastRowContainer } from './BroadcastRow.styles';

/** The height in px of a broadcast row and of the list rows that stand in for it. */
export const BROADCAST_ROW_HEIGHT = 92;

export interface BroadcastRowProps {
  title: string;
  /**
   * Shown as it stands, except beside a special broadcast, where it is cut at the "|" to colour
   * the first part.
   */
  time?: string;
  info?: string;
  image?: ImageSet;
  channelId?: string;
  startTime?: string;
  endTime?: string;
  /**
   * Only the numbers 0 to 3 are drawn as a rating. Any other number draws none but still blocks
   * the tip flag; a string does neither.
   */
  thumbIdNumeric?: number | string | null;
  assetId?: string;
  isTipOfTheDay?: boolean;
  isTopTip?: boolean;
  /**
   * Without a type the row counts as a TV broadcast and can expire.
   */
  type?: ContentType | string;
  flags?: { isNew?: boolean };
  timeOnImage?: boolean;
  /**
   * Puts the small channel logo on the picture and also stops the large channel image from
   * standing in for a missing picture.
   */
  channelOnImage?: boolean;
  /**
   * Its presence replaces the plain bookmark mark by a button, whether or not a bookmark exists.
   */
  onBookmarkClick?: () => void;
  /**
   * Has an effect only together with onBookmarkClick.
   */
  outlineBookmarkIcon?: boolean;
  /**
   * Takes the place of the bookmark button when both are asked for.
   */
  swipeIcon?: boolean;
  withBorder?: boolean;
  /**
   * Suppresses the greying only; the bar still disappears at the end time.
   */
  notExpired?: boolean;
  noTipFlag?: boolean;
  onClick?: (params: BroadcastClickParams, asset: unknown) => void;
  /**
   * Goes into the link path and decides whether channelId or searchedTerm is added to it.
   */
  pageName?: string;
  withSpecial?: boolean;
  nextToSpecial?: boolean;
  allTips?: boolean;
  /**
   * Handed to onClick untouched; the row itself does not read it.
   */
  asset?: unknown;
  elementPosition?: string;
  searchedTerm?: string;
}

/** Image variants drawn cropped to fill the box; any other picture is fitted inside it. */
const hasCroppableVariant = (image: ImageSet | undefined) => Boolean(image?.['130x101'] || image?.size1);

/**
 * The 92 px row of one broadcast, media-library item or streaming title:
 * picture, time label, title, info with rating or tip flag and bookmark mark,
 * a live progress bar, greyed out once a TV broadcast is over. The whole row
 * links to the detail page; drawn again only when a prop changes.
 */
export const BroadcastRow = memo(function BroadcastRow(props: BroadcastRowProps) {
  const {
    title,
    time,
    info,
    image,
    channelId,
    startTime,
    endTime,
    thumbIdNumeric,
    assetId,
    isTipOfTheDay,
    isTopTip,
    type,
    flags,
    timeOnImage,
    channelOnImage,
    onBookmarkClick,
    outlineBookmarkIcon,
    swipeIcon,
    withBorder,
    notExpired,
    noTipFlag,
    onClick,
    pageName,
    withSpecial,
    nextToSpecial,
    allTips,
    asset,
    elementPosition,
    searchedTerm,
  } = props;
  // The memo around the component compares props only, so a change that arrives through these
  // hooks still redraws the row.
  const clock = useClock();
  const theme = useTheme();
  const { getChannel } = useChannelList();
  const { getBookmark } = useBookmarks();
  const channel = channelId ? getChannel(channelId) : undefined;
  const bookmark = assetId ? getBookmark(assetId) : undefined;

  // The clock object itself is a dependency: the bar moves on when useClock returns a new object,
  // not merely because time passes.
  const { progress, expired } = useMemo(
    () => liveStateOf(startTime, endTime, type, clock.getDate()),
    [startTime, endTime, type, clock],
  );
  const link = detailLinkOf(assetId, pageName, channelId, searchedTerm);

  const smallest = pickSmallestImage(image);
  // The channel's large image fills in when the record has no usable picture, unless the logo
  // already lies on the picture and would appear twice.
  const src = smallest ?? (!channelOnImage && channelId ? channel?.imageLarge : undefined);

  // Leaves the event alone, so the link still navigates after the caller has been told.
  const handleClick = () => {
    onClick?.(clickParamsOf({ title, assetId, startTime }, channel?.name, elementPosition), asset);
  };
  // The button sits inside the link: preventDefault stops the navigation, stopPropagation keeps
  // handleClick from reporting a tap on the row.
  const handleBookmark = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    onBookmarkClick?.();
  };

  // For "20:15 | Sender Eins" this gives "20:15 " and " Sender Eins"; the markup puts the "|" back
  // between them.
  const [beforeBar, afterBar] = splitTime(time);
  // Undefined means no rating. The markup tests for exactly that, since a plain truth test would
  // lose the valid rating 0.
  const rating = isShownRating(thumbIdNumeric) ? thumbIdNumeric : undefined;
  const tip = showsTipFlag(thumbIdNumeric, isTipOfTheDay, isTopTip, noTipFlag);

  // The bar's width uses the exact percentage, while its label and aria-valuenow are rounded.
  // Progress is compared with undefined so that a share close to 0 is not confused with no bar.
  return (
    <S.RowLink to={link} onClick={handleClick} data-testid="broadcast-row">
      <BroadcastRowContainer
        className={expired && !notExpired ? 'expired' : undefined}
        withBorder={withBorder}
        withSpecial={withSpecial}
        nextToSpecial={nextToSpecial}
      >
        <S.ImageColumn>
          <Image
            ratio={71 / 94}
            borderRadius={4}
            alt={`Sendungsbild - ${title}`}
            src={src ?? ''}
            contain={!hasCroppableVariant(image)}
            fallbackColor={channelId ? channel?.color : undefined}
            disableUseInView={allTips}
          />
          <S.ImageFrame />
          {timeOnImage && startTime ? (
            <S.TimeOnImage>{formatDate(startTime, 'hh:mm', { berlinTime: true })}</S.TimeOnImage>
          ) : null}
          {channelOnImage && channelId ? (
            <S.ChannelLogo>
              <CachedImage ratio={1} src={channel?.imageSmall} keepInCache alt={`Sender Logo ${channelId}`} />
            </S.ChannelLogo>
          ) : null}
        </S.ImageColumn>
        <S.TextColumn>
          {nextToSpecial ? (
            <S.TimeLine $indent>
              <S.WarningMark>{coloredWarningIcon(theme.primary)}</S.WarningMark>
              <S.SpecialTime>{beforeBar}</S.SpecialTime>
              {afterBar !== undefined ? `|${afterBar}` : null}
            </S.TimeLine>
          ) : (
            <S.TimeLine>{time}</S.TimeLine>
          )}
          <S.Title>
            {flags?.isNew ? <S.BaseBadge>Neu</S.BaseBadge> : null}
            {title}
          </S.Title>
          <S.InfoLine>
            <S.InfoText>{info}</S.InfoText>
            {rating !== undefined ? <Rating rating={rating} className="row-rating" /> : null}
            {rating === undefined && tip ? (
              <S.TipFlag>
                <span>TIPP</span>
              </S.TipFlag>
            ) : null}
            {!onBookmarkClick && bookmark ? (
              <S.BookmarkMark data-testid="bookmark-mark">
                {bookmark.hasActiveReminder ? icons.bookmarkFilledClock : icons.bookmarkFilled}
              </S.BookmarkMark>
            ) : null}
          </S.InfoLine>
        </S.TextColumn>
        <S.ActionBox $active={Boolean(swipeIcon || onBookmarkClick)}>
          {swipeIcon ? (
            icons.doubleBack
          ) : onBookmarkClick ? (
            <S.BookmarkButton
              type="button"
              aria-label="Merken"
              onClick={handleBookmark}
              data-testid="bookmark-button"
            >
              {outlineBookmarkIcon
                ? icons.bookmarkOutline
                : bookmark?.hasActiveReminder
                  ? icons.bookmarkFilledClock
                  : icons.bookmarkFilled}
            </S.BookmarkButton>
          ) : null}
        </S.ActionBox>
        {progress !== undefined ? (
          <S.Progress
            data-testid="progress"
            role="progressbar"
            aria-label={`Sendung läuft, ${Math.round(progress)} %`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress)}
            style={{ width: `${progress}%` }}
          />
        ) : null}
      </BroadcastRowContainer>
    </S.RowLink>
  );
});

/** The part of a time label before the first "|", and the part between the first and the second. */
function splitTime(time: string | undefined): [string, string | undefined] {
  // Splitting always yields at least one part, so a missing label becomes an empty first part and
  // an undefined second one. The undefined tells the row to leave out the "|" as well.
  const parts = (time ?? '').split('|');
  return [parts[0] ?? '', parts.length > 1 ? parts[1] : undefined];
}

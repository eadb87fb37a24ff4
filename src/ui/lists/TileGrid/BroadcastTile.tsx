/*
 * Draws one broadcast as a linked tile, and a matching placeholder for a place that has no
 * broadcast to show. Both look up the channel in the channel list for its logo and share the same
 * styled parts. The tile derives its title, rating, tip flag and time options first and then only
 * lays them out; the helpers from the row list decide about ratings, tips, links and click data,
 * so these rules are shared with the rows.
 */
import { memo } from 'react';
import { useClock } from '@/core/clock';
import type { Teaser } from '@/core/content';
import { formatDate } from '@/core/dates';
import { pickLargestImage } from '@/core/images/imageUrls';
import { Link } from '@/core/router';
import { useChannelList } from '@/core/stores';
import { FlagBox } from '@/ui/FlagBox';
import { CachedImage, Image } from '@/ui/images';
import { Rating } from '@/ui/Rating';
import { useTheme } from 'styled-components';
import { NewBadge } from '../BroadcastRow/BroadcastRow.styles';
import { MISSING_CHANNEL_TEXT } from '../BroadcastRow/BroadcastRowError';
import {
  clickParamsOf,
  detailLinkOf,
  isShownRating,
  showsTipFlag,
  type BroadcastClickParams,
} from '../BroadcastRow/rowLogic';
import * as S from './BroadcastTile.styles';
import { tileTimeText } from './tileTimes';

/** A broadcast as a tile shows it: the teaser fields, any of which may be missing. */
export type TileBroadcast = Partial<Teaser> & { thumbIdNumeric?: number | string | null };

export interface BroadcastTileProps {
  current: TileBroadcast;
  /**
   * When given, adds a line with its start and title below the text box.
   */
  next?: TileBroadcast;
  /**
   * Takes precedence over the channel id in `current`.
   */
  channelId?: string;
  noTipFlag?: boolean;
  withDate?: boolean;
  onClick?: (params: BroadcastClickParams) => void;
  pageName?: string;
  searchedTerm?: string;
}

/**
 * Gives the placeholder's empty text lines content, so that they keep their line height.
 */
const NBSP = '\u00a0';

/**
 * One broadcast as a tile: a large picture with the channel logo and the
 * times on it, title, info and rating, and optionally the next broadcast.
 * The whole tile links to the detail page of the current broadcast.
 */
export const BroadcastTile = memo(function BroadcastTile({
  current,
  next,
  channelId,
  noTipFlag,
  withDate,
  onClick,
  pageName,
  searchedTerm,
}: BroadcastTileProps) {
  const clock = useClock();
  const theme = useTheme();
  const { getChannel } = useChannelList();
  // Falls back only on null or undefined. An empty `channelId` stays in force, and the tile then
  // has no logo and no channel.
  const id = channelId ?? current.channelId;
  const channel = id ? getChannel(id) : undefined;
  // Shared by the date, the time line and the next start, so they all use the same time zone and
  // clock.
  const berlin = { berlinTime: true, getDate: clock.getDate };
  const title = current.title ?? '';
  // Stays undefined unless the rating may be shown. The markup compares with undefined rather than
  // testing truthiness, so the decision rests with `isShownRating` alone.
  const rating = isShownRating(current.thumbIdNumeric) ? current.thumbIdNumeric : undefined;
  // Drawn only when there is no rating to show, so a tile never carries both.
  const tip = showsTipFlag(current.thumbIdNumeric, current.isTipOfTheDay, current.isTopTip, noTipFlag);

  // Reports the click to the caller, while the navigation comes from the Link itself. The channel
  // name is undefined when the channel is not found.
  const handleClick = () =>
    onClick?.(
      clickParamsOf({ title, assetId: current.assetId, startTime: current.startTime }, channel?.name),
    );

  // The styled tile is rendered as a Link, so the whole area is clickable. Without a next line the
  // text box is the last part and gets the rounded bottom corners in landscape.
  return (
    <S.Tile
      as={Link}
      to={detailLinkOf(current.assetId, pageName, undefined, searchedTerm)}
      onClick={handleClick}
      data-testid="broadcast-tile"
    >
      <S.ImageArea>
        <Image
          ratio={1 / 1.75}
          src={pickLargestImage(current.image) ?? ''}
          fallbackColor={channel?.color ?? theme.rows.skeleton}
          borderRadius="10px 10px 0 0"
          alt={`${title} Sendungsbild`}
        />
        {id ? (
          <S.Logo>
            <CachedImage ratio={1} src={channel?.imageSmall} keepInCache alt={`Sender Logo ${id}`} />
          </S.Logo>
        ) : null}
        <S.Times>
          {withDate && current.startTime ? (
            <>
              {formatDate(current.startTime, 'EE, dd.mm', berlin)}
              <br />
            </>
          ) : null}
          {tileTimeText(current.startTime, current.endTime, berlin)}
        </S.Times>
      </S.ImageArea>
      <S.TextBox $lastLine={!next}>
        <S.Title>
          {current.flags?.isNew ? <NewBadge>Neu</NewBadge> : null}
          {title}
        </S.Title>
        <S.NextStart as="div">{current.info}</S.NextStart>
        <S.RatingRow>
          {rating !== undefined ? <Rating rating={rating} /> : null}
          {rating === undefined && tip ? (
            <FlagBox>
              <span>TIPP</span>
            </FlagBox>
          ) : null}
        </S.RatingRow>
      </S.TextBox>
      {next ? (
        <S.NextLine>
          <S.NextStart>Ab {formatDate(next.startTime ?? '', 'hh:mm', berlin)}</S.NextStart>
          <S.NextTitle>{next.title}</S.NextTitle>
        </S.NextLine>
      ) : null}
    </S.Tile>
  );
});

export interface BroadcastTilePlaceholderProps {
  channelId?: string;
  /**
   * Only its truthiness matters; the value itself is not displayed.
   */
  error?: unknown;
}

/** A tile without a broadcast: the error text when the channel failed to load, else "-". */
export function BroadcastTilePlaceholder({ channelId, error }: BroadcastTilePlaceholderProps) {
  const { getChannel } = useChannelList();
  const channel = channelId ? getChannel(channelId) : undefined;
  // Repeats the parts of a real tile, including the next line, so that it takes up similar space
  // in the grid. It is neither a link nor clickable.
  return (
    <S.Tile data-testid="tile-placeholder">
      <S.SkeletonImage>
        {channelId ? (
          <S.Logo>
            <CachedImage ratio={1} src={channel?.imageSmall} keepInCache alt={`Sender Logo ${channelId}`} />
          </S.Logo>
        ) : null}
      </S.SkeletonImage>
      <S.TextBox $lastLine={false} $skeleton>
        <S.Title>{error ? MISSING_CHANNEL_TEXT : '-'}</S.Title>
        <S.NextStart as="div">{NBSP}</S.NextStart>
        <S.RatingRow />
      </S.TextBox>
      <S.NextLine $skeleton>{NBSP}</S.NextLine>
    </S.Tile>
  );
}

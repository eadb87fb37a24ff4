import styled from 'styled-components';
import { isBrandA } from '@/core/config';
import { broadcastToTeaser, programTypeList, type RecoTeaser } from '@/core/content';
import { formatDate } from '@/core/dates';
import { pickLargestImage } from '@/core/images/imageUrls';
import { Link, routes } from '@/core/router';
import { useChannelList } from '@/core/stores/channelListContext';
import { stripPunctuation } from '@/core/utils/text';
import { toTrackingKey } from '@/program/channels/channelHelpers';
import { ratingThumbSlug } from '@/core/content/ratingThumbSlug';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageElementType, PageName } from '@/services/tracking/vocabulary';
import { dotsIconForRating, StreamingIcon, thumbIconForRating } from '@/ui/icons';
import { CachedImage, Image } from '@/ui/images';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "20:15 - 21:45 Uhr"; nothing when a time is missing. */
export function tipTimeLine(timeStart: unknown, timeEnd: unknown): string {
  const start = Number(timeStart);
  const end = Number(timeEnd);
  if (!timeStart || !timeEnd || !Number.isFinite(start) || !Number.isFinite(end)) return '';
  const hhmm = (seconds: number) => formatDate(seconds * 1000, 'hh:mm', { berlinTime: true });
  return `${hhmm(start)} - ${hhmm(end)} Uhr`;
}

/** The tracking text of a tapped discover card. */
export function discoverCardCreative(asset: RecoTeaser): string {
  const teaser = broadcastToTeaser(asset);
  return [
    stripPunctuation(toTrackingKey(asset?.title)),
    toTrackingKey(asset?.channelId),
    toTrackingKey(asset?.programType),
    stripPunctuation(ratingThumbSlug(teaser.thumbIdNumeric)),
    asset?.genreBroad ? toTrackingKey(asset.genreBroad) : 'n/a',
  ].join('|');
}

const programTypeText = (programType: unknown) =>
  programTypeList.find((entry) => entry.name === programType)?.text ?? '';

const Pill = styled.span`
  position: absolute;
  top: 8px;
  left: 8px;
  padding: 2px 8px;
  border-radius: 12px;
  font-size: 11px;
  font-weight: 700;
  text-transform: uppercase;
  background: ${({ theme }) => theme.discoverPage.programTypeBackground};
  color: ${({ theme }) => theme.discoverPage.card.textColor};
`;

export function TipLabel({
  isTopTip,
  showLabel,
  programType,
}: {
  isTopTip: boolean;
  showLabel: boolean;
  programType?: string;
}) {
  if (isTopTip) return <Pill>Top-Tipp</Pill>;
  if (!showLabel || programType === undefined || programType === null) return null;
  return <Pill>{programTypeText(programType)}</Pill>;
}

const CardLink = styled(Link)<{ $height: number }>`
  position: relative;
  flex: 0 0 228px;
  width: 228px;
  height: ${({ $height }) => $height}px;
  border-radius: 8px;
  overflow: hidden;
  display: flex;
  flex-direction: column;
  text-decoration: none;
  background: ${({ theme }) => theme.discoverPage.card.backgroundColor};
  color: ${({ theme }) => theme.discoverPage.card.textColor};
  box-shadow: 0 2px 6px ${({ theme }) => theme.discoverPage.boxShadowColor};
`;

const Picture = styled.div<{ $height: number }>`
  position: relative;
  flex: 0 0 ${({ $height }) => $height}px;
`;

const RatingIcon = styled.span`
  position: absolute;
  right: 8px;
  bottom: 8px;
  width: 25px;
  height: 25px;
  & svg {
    width: 25px;
    height: 25px;
  }
`;

const Lower = styled.div`
  display: flex;
  gap: 8px;
  padding: 8px 12px;
  min-width: 0;
`;

const TextColumn = styled.div`
  flex: 1;
  min-width: 0;
`;

const Line = styled.div`
  font-size: 13px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Title = styled.div`
  font-weight: 700;
  font-size: 15px;
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  overflow: hidden;
`;

const LogoBox = styled.div<{ $size: number }>`
  flex: 0 0 ${({ $size }) => $size}px;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: 4px;
  overflow: hidden;
  background: ${({ theme }) => theme.discoverPage.card.channelLogo};
`;

const OverlappingLogo = styled(LogoBox)`
  position: absolute;
  right: 16px;
  bottom: -14px;
`;

function ChannelLogo({
  channelId,
  size,
  overlapping,
}: {
  channelId: unknown;
  size: number;
  overlapping?: boolean;
}) {
  const { getChannel } = useChannelList();
  const id = textOf(channelId);
  const Box = overlapping ? OverlappingLogo : LogoBox;
  return (
    <Box $size={size}>
      <CachedImage
        alt={`Sender Logo ${id}`}
        src={getChannel(id)?.imageSmall ?? ''}
        ratio={1}
        keepInCache
        cmsImage
      />
    </Box>
  );
}

interface CardProps {
  asset: RecoTeaser;
  pageElementName: string;
  elementPosition: number;
}

function useCardTap({ asset, pageElementName, elementPosition }: CardProps) {
  const { trackEventClickInternal } = useTracking();
  return () =>
    trackEventClickInternal(PageName.Discover, {
      pageElementName,
      pageElementType: PageElementType.Sendung,
      pageElementPosition: String(elementPosition),
      pageElementCreative: discoverCardCreative(asset),
    });
}

const detailLink = (asset: RecoTeaser) =>
  routes.detailPage(encodeURIComponent(textOf(asset?.assetId)), encodeURIComponent(PageName.Discover));

export function TipCard({
  asset,
  pageElementName,
  elementPosition,
  showLabel = true,
  isRecommendationIcon = true,
}: CardProps & { showLabel?: boolean; isRecommendationIcon?: boolean }) {
  const onTap = useCardTap({ asset, pageElementName, elementPosition });
  const teaser = broadcastToTeaser(asset);
  const rating = teaser.thumbIdNumeric;
  const title = textOf(asset?.title);
  const icon =
    isRecommendationIcon && typeof rating === 'number'
      ? isBrandA
        ? thumbIconForRating(rating)
        : dotsIconForRating(rating)
      : null;
  const timeLine = tipTimeLine(asset?.timeStart, asset?.timeEnd);
  return (
    <CardLink to={detailLink(asset)} onClick={onTap} $height={236} data-testid="tip-card">
      <Picture $height={134}>
        <Image fill src={pickLargestImage(asset?.images) ?? ''} alt={title} borderRadius="8px 8px 0 0" />
        <TipLabel
          isTopTip={teaser.isTopTip === true}
          showLabel={showLabel}
          programType={textOf(asset?.programType) || undefined}
        />
        {icon && <RatingIcon data-testid="rating-icon">{icon}</RatingIcon>}
      </Picture>
      <Lower>
        <TextColumn>
          {timeLine && <Line>{timeLine}</Line>}
          <Title>{title}</Title>
        </TextColumn>
        <ChannelLogo channelId={asset?.channelId} size={32} />
      </Lower>
    </CardLink>
  );
}

const MediaLower = styled.div`
  padding: 16px 12px 8px;
  min-width: 0;
`;

const TitleRow = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 4px;
`;

export function MediaLibraryCard(props: CardProps) {
  const { asset } = props;
  const onTap = useCardTap(props);
  const title = textOf(asset?.title);
  const programType = textOf(asset?.programType);
  const info = asset?.productionInfo;
  const firstLine = `${textOf(info?.country)} ${textOf(info?.releaseYear)} | ${textOf(asset?.genreBroad)}`;
  return (
    <CardLink to={detailLink(asset)} onClick={onTap} $height={214} data-testid="media-library-card">
      <Picture $height={132}>
        <Image fill src={pickLargestImage(asset?.images) ?? ''} alt={title} borderRadius="8px 8px 0 0" />
        {programType && <Pill>{programTypeText(programType)}</Pill>}
        <ChannelLogo channelId={asset?.channelId} size={28} overlapping />
      </Picture>
      <MediaLower>
        <Line>{firstLine}</Line>
        <TitleRow>
          <Title>{title}</Title>
          <StreamingIcon />
        </TitleRow>
      </MediaLower>
    </CardLink>
  );
}

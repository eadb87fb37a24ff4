/*
 * Renders one further tip as a fixed-size link to its detail page. Fields of the asset are checked
 * at run time before use, so a missing title, channel or time becomes empty text instead of
 * breaking the card. A tap reports a tracking event that carries the tip's ranking. The styled
 * parts below depend on each other's sizes: the info box overlaps the picture, and its right
 * padding leaves room for the logo.
 */
import styled, { useTheme } from 'styled-components';
import type { RecoTeaser } from '@/core/content';
import { formatDate } from '@/core/dates';
import { normalizeImageSrc } from '@/core/images/imageUrls';
import { Link, routes } from '@/core/router';
import { useChannelList } from '@/core/stores';
import { tipCreative, tipPillLabel } from '@/editorial/topTip';
import { Pill as TipPill } from '@/editorial/topTip/TopTipCard/TopTipCard.styles';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { CachedImage, Image } from '@/ui/images';
import { channelSurfaceStyle } from '@/ui/lists';
import { lineClamp } from '@/ui/style';

export interface MoreTipCardProps {
  asset: RecoTeaser;
  /** The tip's place among the day's tips (the top tip is 1). */
  tipRanking: number;
}

/**
 * Anything that is not a string becomes "", which also makes the channel check below skip the
 * logo.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The asset's times are in seconds and formatDate gets milliseconds, hence the factor 1000. A
 * value that is not a number gives "".
 */
const berlinTime = (seconds: unknown) =>
  typeof seconds === 'number' ? formatDate(seconds * 1000, 'hh:mm', { berlinTime: true }) : '';

/** One further tip of the day in the horizontal row: picture, pill, time, title and channel logo. */
export function MoreTipCard({ asset, tipRanking }: MoreTipCardProps) {
  const theme = useTheme();
  const { getChannel } = useChannelList();
  const { trackEventClickInternal } = useTracking();
  const title = textOf(asset.title);
  const channelId = textOf(asset.channelId);
  const pill = tipPillLabel(asset.programType);

  // The position sent is the day's ranking, not the index in the row: a tip ranked 2 reports "2"
  // even as the first card.
  const handleClick = () => {
    trackEventClickInternal(PageName.Tagestipps, {
      pageElementName: PageElementName.TagestippsSendung,
      pageElementType: PageElementType.Sendung,
      pageElementPosition: String(tipRanking),
      pageElementCreative: tipCreative(asset),
    });
  };

  // Both route parts are encoded, so an id containing "/" stays a single path segment.
  return (
    <Card
      data-testid="more-tip-card"
      to={routes.detailPage(encodeURIComponent(asset.assetId), encodeURIComponent(PageName.Tagestipps))}
      onClick={handleClick}
    >
      <Picture>
        <Image
          src={normalizeImageSrc(textOf(asset.images?.size2))}
          alt={title}
          ratio={{ width: 100, height: 58.775 }}
          borderRadius="8px 8px 0 0"
          fallbackColor={theme.primary}
        />
        {pill ? <Pill>{pill}</Pill> : null}
      </Picture>
      <Info>
        {channelId ? (
          <Logo>
            <CachedImage
              ratio={1}
              src={getChannel(channelId)?.imageSmall}
              keepInCache
              alt={`Sender Logo ${channelId}`}
            />
          </Logo>
        ) : null}
        <Time>
          {berlinTime(asset.timeStart)} - {berlinTime(asset.timeEnd)} Uhr
        </Time>
        <Title>{title}</Title>
      </Info>
    </Card>
  );
}

/**
 * The fixed flex basis keeps cards at 228px instead of letting the row squeeze them. The picture's
 * ratio makes it about 134px high (228 × 0.58775), which leaves 74px of the 208px for the info box
 * below it.
 */
const Card = styled(Link)`
  position: relative;
  display: block;
  flex: 0 0 228px;
  width: 228px;
  height: 208px;
  scroll-snap-align: start;
  scroll-snap-stop: always;
  color: ${({ theme }) => theme.dailyHighlights.moreTipsCard.infoContainerTextColor};
  text-decoration: none;
`;

/**
 * Being positioned, this box is the reference for the pill's top and left offsets.
 */
const Picture = styled.div`
  position: relative;
`;

// The top-tip card's pill, closer to the corner of the smaller picture.
const Pill = styled(TipPill)`
  top: 8px;
  left: 8px;
  background: ${({ theme }) => theme.dailyHighlights.moreTipsCard.programTypeBackground};
`;

/**
 * The negative margin pulls the box 16px over the picture. The 44px on the right keep text clear
 * of the logo: 32px of logo, 8px of offset and 4px to spare.
 */
const Info = styled.div`
  position: relative;
  margin: -16px 8px 0;
  padding: 8px 44px 8px 8px;
  border-radius: 8px;
  background: ${({ theme }) => theme.rows.background};
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.15);
`;

/**
 * The shared style comes first so that the offsets and sizes after it win. Half of the 32px logo
 * stands above the info box.
 */
const Logo = styled.div`
  ${channelSurfaceStyle}
  top: -16px;
  right: 8px;
  width: 32px;
  height: 32px;
  padding: 4px;

  /* The box centres its content, so the square picture needs a width of its own. */
  & > * {
    width: 100%;
  }
`;

const Time = styled.div`
  font-size: 12px;
  line-height: 16px;
  opacity: 0.7;
`;

/**
 * Two lines of 18px are the most a title takes, so a long one cannot outgrow the fixed card
 * height.
 */
const Title = styled.div`
  font-weight: 700;
  font-size: 14px;
  line-height: 18px;
  ${lineClamp(2)}
`;

import { broadcastToTeaser, type RecoTeaser } from '@/core/content';
import { formatDate } from '@/core/dates';
import { normalizeImageSrc } from '@/core/images/imageUrls';
import { routes } from '@/core/router';
import { useChannelList } from '@/core/stores';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { Spinner } from '@/ui/controls';
import { CachedImage } from '@/ui/images';
import { tipCreative, tipPillLabel } from '../tipLabels';
import * as S from './TopTipCard.styles';

/** Which screen shows the card: decides the tap event and the detail page's way back. */
export const TopTipCardSourcePage = {
  DISCOVER: 'discover',
  TIPS_OF_THE_DAY: 'tipsOfTheDay',
} as const;
export type TopTipCardSourcePage = (typeof TopTipCardSourcePage)[keyof typeof TopTipCardSourcePage];

/** Page name and element name of a tap, per source page; any other source counts as the tips page. */
export function topTipTracking(sourcePage: unknown): { pageName: string; pageElementName: string } {
  return sourcePage === TopTipCardSourcePage.DISCOVER
    ? { pageName: PageName.Discover, pageElementName: PageElementName.DetailseiteTopTippsDerWoche }
    : { pageName: PageName.Tagestipps, pageElementName: PageElementName.TagestippsTopsendung };
}

export interface TopTipCardProps {
  asset: RecoTeaser;
  /** Show the weekday and date line above the card. */
  showDateInfo?: boolean;
  /** Keep two lines of room for the title (cards side by side in a slider). */
  hasFixedHeight?: boolean;
  sourcePage?: TopTipCardSourcePage;
  /** Position sent with the tap event. */
  pageElementPosition?: string;
  /** The page is loading a new day. */
  isLoading?: boolean;
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The large card of one editorial top tip: picture with program-type pill and
 * channel logo, air time, title and teaser text, all one link to the detail page.
 */
export function TopTipCard({
  asset,
  showDateInfo = false,
  hasFixedHeight = false,
  sourcePage,
  pageElementPosition,
  isLoading = false,
}: TopTipCardProps) {
  const { getChannel } = useChannelList();
  const { trackEventClickInternal } = useTracking();
  const record: Partial<RecoTeaser> = typeof asset === 'object' && asset !== null ? asset : {};
  const teaser = broadcastToTeaser(asset);
  const { pageName, pageElementName } = topTipTracking(sourcePage);

  const pill = tipPillLabel(record.programType);
  // A missing time gives no time line (the epoch would read "01:00 - 01:00 Uhr").
  const hasTimes = isTime(record.timeStart) && isTime(record.timeEnd);
  const picture = normalizeImageSrc(textOf(record.images?.size3));
  const channel = teaser.channelId ? getChannel(teaser.channelId) : undefined;
  const metaText = textOf(record.metaInfo?.text);

  const handleClick = () => {
    trackEventClickInternal(pageName, {
      pageElementName,
      pageElementType: PageElementType.Sendung,
      pageElementPosition: pageElementPosition || '1',
      pageElementCreative: tipCreative(asset),
    });
  };

  return (
    <S.Root data-testid="top-tip-card">
      {showDateInfo && isTime(record.timeStart) ? (
        <S.DateLine data-testid="top-tip-date">
          <S.Weekday>{formatDate(teaser.startTime, 'EEEE', { utc: true })}</S.Weekday>
          <span>{formatDate(teaser.startTime, 'dd.mm.yyyy', { utc: true })}</span>
        </S.DateLine>
      ) : null}
      <S.CardLink
        to={routes.detailPage(encodeURIComponent(teaser.assetId), encodeURIComponent(pageName))}
        onClick={handleClick}
      >
        <S.ImageArea $loading={isLoading}>
          <S.Picture src={picture || undefined} alt={teaser.title} loading="eager" $loading={isLoading} />
          {pill ? <S.Pill data-testid="top-tip-pill">{pill}</S.Pill> : null}
          {teaser.channelId ? (
            <S.ChannelLogo data-testid="top-tip-logo">
              <CachedImage
                ratio={1}
                src={channel?.imageSmall}
                keepInCache
                alt={`Sender Logo ${teaser.channelId}`}
              />
            </S.ChannelLogo>
          ) : null}
        </S.ImageArea>
        <S.TextArea>
          {hasTimes ? (
            <S.TimeLine data-testid="top-tip-time">
              {formatDate(teaser.startTime, 'hh:mm', { berlinTime: true })} -{' '}
              {formatDate(teaser.endTime, 'hh:mm', { berlinTime: true })} Uhr
            </S.TimeLine>
          ) : null}
          <S.Title $fixedHeight={hasFixedHeight}>{teaser.title}</S.Title>
          <S.Teaser data-testid="top-tip-teaser">{metaText}</S.Teaser>
        </S.TextArea>
      </S.CardLink>
      {isLoading ? (
        <S.SpinnerBox>
          <Spinner color="primary" />
        </S.SpinnerBox>
      ) : null}
    </S.Root>
  );
}

import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import styled from 'styled-components';
import type { EpgBroadcast } from '@/core/content/types';
import { getDurationMinutes } from '@/core/dates';
import { navigate, routes } from '@/core/router';
import { useChannelList } from '@/core/stores';
import { toTrackingName } from '@/core/utils';
import { Button } from '@/ui/controls';
import { icons } from '@/ui/icons';
import { CachedImage } from '@/ui/images/CachedImage/CachedImage';
import { detailLinkOf, type BroadcastClickParams } from '@/ui/lists/BroadcastRow/rowLogic';
import { typography } from '@/ui/style';
import { endCardBox, specialBannerBox } from './rowCardBoxes';

export interface ChannelOverviewCardProps {
  channelId: string;
  withSpecial?: boolean;
  className?: string;
  onClick?: () => void;
}

/** The end card of a row: leads to the channel's own program page. */
export function ChannelOverviewCard({
  channelId,
  withSpecial = false,
  className,
  onClick,
}: ChannelOverviewCardProps) {
  const { getChannel } = useChannelList();
  const channel = getChannel(channelId);
  if (!channel) return <CardBox className={className} $withSpecial={withSpecial} />;
  const href = routes.channelsProgram(encodeURIComponent(channelId));
  const open = (event: MouseEvent) => {
    event.preventDefault();
    onClick?.();
    navigate(href);
  };
  return (
    <CardBox className={className} $withSpecial={withSpecial} data-testid="channel-overview-card">
      <CardText>
        <strong>Alle {channel.name} Sendungen im Überblick</strong>
        <Logo>
          <CachedImage
            ratio={1}
            src={channel.imageSmall}
            keepInCache
            cmsImage
            alt={`Sender Logo ${channelId}`}
          />
        </Logo>
      </CardText>
      <Button as="a" href={href} onClick={open} notFullWidth>
        Zum Senderprogramm
      </Button>
    </CardBox>
  );
}

export interface SpecialBroadcastBannerProps {
  asset: EpgBroadcast;
  pageName: string;
  channelId: string;
  onClick?: (params: BroadcastClickParams) => void;
}

/** The line above the broadcast after a short special: "Vorab: 5 Min. "Title"", a link to its detail page. */
export function SpecialBroadcastBanner({ asset, pageName, channelId, onClick }: SpecialBroadcastBannerProps) {
  const { getChannel } = useChannelList();
  const textRef = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = textRef.current;
    if (element && element.scrollWidth > element.clientWidth) setOverflows(true);
  }, []);
  const minutes = getDurationMinutes({ startTime: asset.startTime, endTime: asset.endTime });
  const href = detailLinkOf(asset.assetId, pageName);
  const open = (event: MouseEvent) => {
    event.preventDefault();
    if (onClick) {
      const start = new Date(asset.startTime);
      onClick({
        Sendungsname: toTrackingName(String(asset.title ?? '').toLowerCase()),
        'Sendungs-ID': asset.assetId,
        Sender: getChannel(channelId)?.name ?? '',
        Ausstrahlungsdatum: Number.isNaN(start.getTime()) ? '' : start.toISOString().slice(0, 16),
      });
    }
    navigate(href);
  };
  return (
    <Banner href={href} onClick={open} data-testid="special-banner">
      <BannerText ref={textRef} $ellipsis={overflows}>
        Vorab: <strong>{minutes ?? 0} Min.</strong> &quot;{asset.title}&quot;
      </BannerText>
      <InfoIcon>{icons.info}</InfoIcon>
    </Banner>
  );
}

const CardBox = styled.div<{ $withSpecial: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 6px;
  ${endCardBox}
  padding: 6px 16px;
  color: ${({ theme }) => theme.rows.text};
  ${typography.body2}
`;

const CardText = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  text-align: center;
`;

const Logo = styled.div`
  flex: 0 0 32px;
  width: 32px;
`;

const Banner = styled.a`
  display: flex;
  align-items: center;
  ${specialBannerBox}
  padding: 0 8px;
  color: ${({ theme }) => theme.specialBroadcast.color};
  text-decoration: none;
  ${typography.body2}
`;

const BannerText = styled.span<{ $ellipsis: boolean }>`
  flex: 1;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ${({ $ellipsis }) => ($ellipsis ? 'ellipsis' : 'clip')};
`;

const InfoIcon = styled.span`
  display: flex;
  flex: 0 0 auto;
  width: 16px;
  height: 16px;

  & > svg {
    width: 16px;
    height: 16px;
  }
`;

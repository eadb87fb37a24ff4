/*
 * Draws the block of facts about an asset and leads from the channel logo to that channel's
 * programme. The channel is looked up in the channel list and the air time comes from the asset,
 * while the wording of the lines is left to the helpers in infoLines. Parts without data are left
 * out, except for the title and the facts line, which are always drawn. A click on the logo is
 * tracked, then closes the overlays, then navigates.
 */
import styled from 'styled-components';
import type { Asset } from '@/core/content';
import { useClock } from '@/core/clock';
import { useChannelList } from '@/core/stores';
import { navigate, routes } from '@/core/router';
import { getAirInfo } from '@/details/data';
import { findAssetChannel } from '@/details/detailPage/detailTracking';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { FlagBox } from '@/ui/FlagBox';
import { CachedImage } from '@/ui/images';
import { HorizontalPadding } from '@/ui/layout';
import { useOverlay } from '@/ui/overlay';
import { typography } from '@/ui/style';
import { airTimeLine, factsLine, flagLabels, seasonLine } from './infoLines';

const Root = styled(HorizontalPadding)`
  margin-top: -6px;
  margin-bottom: 8px;
  color: ${({ theme }) => theme.detailPage.textInfoColor};
  display: flex;
  flex-direction: column;
  gap: 4px;
`;
const ChannelRow = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  ${typography.body1};
  font-weight: bold;
`;
const LogoBox = styled.button`
  width: 32px;
  height: 32px;
  padding: 2px;
  border: 0;
  border-radius: 4px;
  background: ${({ theme }) => theme.rows.channelSurface};
  cursor: pointer;
`;
const Line = styled.div`
  ${typography.body2};
`;
const Title = styled.h1`
  margin: 4px 0 0;
  font-size: 24px;
  line-height: 30px;
  font-weight: bold;
`;
const Subline = styled.div`
  ${typography.body1};
  font-weight: bold;
  color: ${({ theme }) => theme.detailPage.showSubName};
`;
const OriginalTitle = styled.div`
  ${typography.body2};
  color: ${({ theme }) => theme.detailPage.originalShowName};
`;

/** What the asset is: channel, air time, title, subline, original title, facts, season and flags. */
export function DetailInfoBlock({ asset }: { asset: Asset }) {
  const clock = useClock();
  const { getChannel } = useChannelList();
  const { closeAllOverlays } = useOverlay();
  const { trackEventClickInternal } = useTracking();
  // Without a match the whole channel row is missing, and with it the only caller of openChannel.
  const channel = findAssetChannel(asset, getChannel);
  const airInfo = getAirInfo(asset);
  // The episode title wins over the general subline. An empty string counts as missing, so an
  // episode title of '' falls through to the subline.
  const subline = asset.seriesInfo?.episodeTitle || asset.metaInfo?.subline;
  const flags = flagLabels(asset);

  // The check narrows the type for the lines below; the button itself is drawn only when there is
  // a channel.
  const openChannel = () => {
    if (!channel) return;
    trackEventClickInternal(PageName.Sendungsdetailseite, {
      pageElementName: 'detailseiten-logo',
      pageElementType: 'logo',
      pageElementCreative: 'n/a',
      pageElementCampaignName: channel.channelId || 'n/a',
    });
    // This block can itself stand in a detail overlay, so the overlays are closed before the route
    // changes; otherwise the programme page could open beneath them.
    closeAllOverlays(true);
    // Encoding keeps an id with special characters within one path segment: "a/b" becomes "a%2Fb".
    navigate(routes.channelsProgram(encodeURIComponent(channel.channelId)));
  };

  // The flag labels double as React keys, so flagLabels must not return the same label twice. The
  // clock is handed to airTimeLine as a function, which lets the line tell whether the broadcast
  // is today.
  return (
    <Root data-testid="detail-info">
      {channel ? (
        <ChannelRow>
          <LogoBox type="button" aria-label={`Programm von ${channel.name}`} onClick={openChannel}>
            <CachedImage ratio={1} src={channel.imageSmall} keepInCache alt={channel.name} />
          </LogoBox>
          <span>{channel.name}</span>
        </ChannelRow>
      ) : null}
      {airInfo ? (
        <Line data-testid="air-time">
          {airTimeLine(airInfo, asset.productionInfo?.lengthNetAndGross, clock.getDate)}
        </Line>
      ) : null}
      <Title>{asset.title}</Title>
      {subline ? <Subline>{subline}</Subline> : null}
      {asset.metaInfo?.originalTitle ? (
        <OriginalTitle>Originaltitel: {asset.metaInfo.originalTitle}</OriginalTitle>
      ) : null}
      <Line data-testid="facts">{factsLine(asset)}</Line>
      {asset.seriesInfo ? <Line data-testid="season">{seasonLine(asset.seriesInfo)}</Line> : null}
      {flags.length > 0 ? (
        <FlagBox data-testid="flags">
          {flags.map((flag) => (
            <span key={flag}>{flag}</span>
          ))}
        </FlagBox>
      ) : null}
    </Root>
  );
}

/*
 * Renders the follow-up broadcasts of the asset's channel on a detail page, with an ad between
 * them and a button leading to the channel's full program. The channel is looked up from the asset
 * and feeds both the broadcast rows and the button. Clicks on either are tracked; the button also
 * closes the open overlays and then navigates. While no list has arrived, a loading row takes the
 * place of the broadcasts, but the channel button can already appear.
 */
import type { RefObject } from 'react';
import styled from 'styled-components';
import type { Asset, EpgBroadcast } from '@/core/content';
import { navigate, routes } from '@/core/router';
import { useChannelList } from '@/core/stores';
import { currentDetailQuery } from '@/details/detailPage/closeTarget';
import { assetClickCreative, findAssetChannel } from '@/details/detailPage/detailTracking';
import { AdContentWrapper, AdSlot, getAdInformation } from '@/services/ads';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { CachedImage } from '@/ui/images';
import { HorizontalPadding } from '@/ui/layout';
import { BroadcastRow, LoadingRow } from '@/ui/lists';
import { useOverlay } from '@/ui/overlay';
import { typography } from '@/ui/style';

const Section = styled.section`
  margin: 24px 0 16px;
`;
const Heading = styled(HorizontalPadding)`
  ${typography.body1};
  font-weight: bold;
  margin-bottom: 16px;
  color: ${({ theme }) => theme.detailPage.textInfoColor};
`;
const ChannelRow = styled.button`
  display: flex;
  align-items: center;
  width: 100%;
  min-height: 56px;
  border: 0;
  padding: 0;
  text-align: left;
  cursor: pointer;
  ${typography.body1};
  font-weight: bold;
  color: ${({ theme }) => theme.rows.text};
  background: ${({ theme }) => theme.rows.background};
  border-bottom: 1px solid ${({ theme }) => theme.rows.border};
`;
/**
 * Spans styled as blocks, because these parts sit inside a button, where HTML allows only phrasing
 * content and no div.
 */
const LogoColumn = styled.span`
  flex: 0 0 94px;
  padding-left: 15px;
  box-sizing: border-box;
`;
const Logo = styled.span`
  display: block;
  width: 32px;
  border-radius: 4px;
  overflow: hidden;
  background: ${({ theme }) => theme.rows.channelSurface};
`;
const ChannelText = styled.span`
  flex: 1;
  text-align: left;
`;

export interface NextOnChannelProps {
  asset: Asset;
  /**
   * Undefined means still loading, while an empty array means loaded with nothing to show: no
   * broadcast rows and no ad.
   */
  next: EpgBroadcast[] | undefined;
  parentPageName: string;
  adReference?: RefObject<HTMLElement | null>;
}

/** What the asset's channel airs next: three rows with an ad after the second, and the channel's program. */
export function NextOnChannel({ asset, next, parentPageName, adReference }: NextOnChannelProps) {
  const { getChannel } = useChannelList();
  const { closeAllOverlays } = useOverlay();
  const { trackEventClickInternal } = useTracking();
  // Without a matching channel the button is left out and the rows get an undefined channelId.
  const channel = findAssetChannel(asset, getChannel);
  const { searchedTerm } = currentDetailQuery();

  // All rows share this handler. The creative is built from the asset of the open page, not from
  // the broadcast that was clicked.
  const onRowClick = () =>
    trackEventClickInternal(PageName.Sendungsdetailseite, {
      pageElementName: 'detailseiten-im-anschluss',
      pageElementType: 'sendung',
      pageElementCreative: assetClickCreative(asset),
    });
  // Takes undefined because the list may hold fewer than three items, and an index past its end
  // then renders nothing. The props after the spread win over fields of the same name in the
  // broadcast, so channelId comes from the channel found above.
  const row = (broadcast: EpgBroadcast | undefined) =>
    broadcast ? (
      <BroadcastRow
        key={broadcast.assetId}
        {...broadcast}
        channelId={channel?.channelId}
        channelOnImage
        pageName={parentPageName}
        searchedTerm={searchedTerm}
        onClick={onRowClick}
      />
    ) : null;
  const openChannel = () => {
    // The button exists only when a channel does; this check also narrows the type for the code
    // below.
    if (!channel) return;
    trackEventClickInternal(PageName.Sendungsdetailseite, {
      pageElementName: 'detailseiten-sender',
      pageElementType: 'sender',
      pageElementCreative: channel.channelId || 'n/a',
      pageElementCampaignName: 'sender-programm',
    });
    closeAllOverlays(true);
    // The id is encoded so that characters such as a slash or a space cannot change the shape of
    // the route.
    navigate(routes.channelsProgram(encodeURIComponent(channel.channelId)));
  };

  // Anything that is not an array is treated like a list that has not loaded. With one item there
  // is a single row and no ad; with two, the ad comes last; from three on it sits between the
  // second and third, and later items are ignored.
  const list = Array.isArray(next) ? next : undefined;
  return (
    <Section data-testid="next-on-channel">
      <Heading as="h2"> Im Anschluss</Heading>
      {list ? (
        <>
          {row(list[0])}
          {row(list[1])}
          {list.length >= 2 ? (
            <AdContentWrapper>
              <AdSlot
                layout="broadcasterdetail"
                category="tvprogramm"
                orientation="hor"
                index="special"
                scrollContainer={adReference}
                AdInformation={getAdInformation(asset)}
              />
            </AdContentWrapper>
          ) : null}
          {row(list[2])}
        </>
      ) : (
        <LoadingRow />
      )}
      {channel ? (
        <ChannelRow type="button" onClick={openChannel} data-testid="channel-program-row">
          <LogoColumn>
            <Logo>
              <CachedImage ratio={1} src={channel.imageSmall} keepInCache alt={channel.name} />
            </Logo>
          </LogoColumn>
          <ChannelText>Zum kompletten {channel.name} Programm</ChannelText>
        </ChannelRow>
      ) : null}
    </Section>
  );
}

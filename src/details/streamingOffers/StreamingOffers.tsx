import { useMemo, useState } from 'react';
import styled from 'styled-components';
import { icons } from '@/ui/icons';
import { HorizontalPadding } from '@/ui/layout';
import { typography } from '@/ui/style';
import { useInAppBrowser } from '@/core/utils';
import type { Asset } from '@/core/content';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { JUSTWATCH_HOME_URL } from './offerConfig';
import { getJustWatchTarget, getMediaLibraryOffers, getVodOffers, type StreamingOffer } from './offers';

const Box = styled(HorizontalPadding)`
  margin-bottom: 16px;
  color: ${({ theme }) => theme.detailPage.textInfoColor};
`;
const Header = styled.div`
  display: flex;
  align-items: baseline;
  justify-content: space-between;
  margin-bottom: 8px;
`;
const Heading = styled.h2`
  ${typography.body1};
  font-weight: bold;
  margin: 0;
`;
const AdMarker = styled.span`
  font-size: 11px;
`;
const Panels = styled.div`
  display: flex;
  gap: 8px;
`;
const Panel = styled.div<{ $grow: boolean }>`
  flex: ${({ $grow }) => ($grow ? '1 1 auto' : '0 0 auto')};
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
  padding: 8px;
  border-radius: 8px;
  background: ${({ theme }) => theme.detailPage.vodBoxBackground};
`;
const OfferButton = styled.button`
  display: flex;
  flex-direction: column;
  align-items: center;
  border: 0;
  padding: 0;
  background: none;
  cursor: pointer;
  color: inherit;
`;
const Tile = styled.span<{ $soon: boolean }>`
  display: block;
  width: 48px;
  height: 48px;
  border-radius: 8px;
  overflow: hidden;
  background: ${({ theme }) => theme.detailPage.vodBoxSvgBackground};
  ${({ $soon }) => ($soon ? 'opacity: 0.4; filter: drop-shadow(0 2px 4px rgba(0,0,0,0.3));' : '')}
  svg {
    width: 48px;
    height: 48px;
  }
`;
const Soon = styled.span`
  font-size: 10px;
  font-weight: bold;
  margin-top: 2px;
`;
const JustWatchRow = styled.div`
  display: flex;
  justify-content: flex-end;
  margin-top: 6px;
`;
const JustWatchButton = styled.button`
  border: 0;
  background: none;
  padding: 0;
  cursor: pointer;
  svg {
    height: 16px;
    width: auto;
  }
`;

export interface OfferLogoListProps {
  vodsAndMediathekList: StreamingOffer[];
  grow?: boolean;
  onOfferClick?: (offer: StreamingOffer, position: number) => void;
}

/** The offers of one source as logo buttons; nothing for an empty list. */
export function OfferLogoList({ vodsAndMediathekList, grow = true, onOfferClick }: OfferLogoListProps) {
  if (vodsAndMediathekList.length === 0) return null;
  return (
    <Panel $grow={grow}>
      {vodsAndMediathekList.map((offer, index) => {
        const Logo = offer.svg;
        return (
          <OfferButton
            key={`${offer.id}-${index}`}
            type="button"
            aria-label={offer.name}
            data-testid="offer"
            onClick={() => onOfferClick?.(offer, index + 1)}
          >
            <Tile $soon={offer.isComingSoon}>
              <Logo width="48px" height="48px" />
            </Tile>
            {offer.isComingSoon ? <Soon>Bald</Soon> : null}
          </OfferButton>
        );
      })}
    </Panel>
  );
}

/** Where the title can be watched on demand: media libraries, then streaming services, and JustWatch. */
export function StreamingOffers({ asset }: { asset: Asset }) {
  const { trackEventClickExternal } = useTracking();
  const { openWebView } = useInAppBrowser();
  const [justWatchTapped, setJustWatchTapped] = useState(false);
  const mediaLibraryOffers = useMemo(() => getMediaLibraryOffers(asset), [asset]);
  const vodOffers = useMemo(() => getVodOffers(asset), [asset]);
  if (mediaLibraryOffers.length === 0 && vodOffers.length === 0) return null;
  const both = mediaLibraryOffers.length > 0 && vodOffers.length > 0;

  const openOffer = (offer: StreamingOffer, position: number) => {
    trackEventClickExternal(PageName.Sendungsdetailseite, {
      pageElementName: 'vod-anbieter-widget',
      pageElementType: 'widget',
      pageElementCreative: offer.name,
      event_label: offer.weblink,
      pageElementPosition: String(position),
    });
    openWebView(offer.weblink);
  };
  const openJustWatch = () => {
    setJustWatchTapped(true);
    const target = getJustWatchTarget(asset, JUSTWATCH_HOME_URL);
    trackEventClickExternal(PageName.Sendungsdetailseite, {
      pageElementName: 'justwatch-clickout-logo',
      pageElementType: 'logo',
      pageElementCreative: 'justwatch',
      event_label: target,
      pageElementPosition: '1',
    });
    openWebView(target);
  };

  return (
    <Box data-testid="streaming-offers">
      <Header>
        <Heading>Auf Abruf verfügbar bei:</Heading>
        <AdMarker>Anzeige</AdMarker>
      </Header>
      <Panels>
        <OfferLogoList vodsAndMediathekList={mediaLibraryOffers} grow={!both} onOfferClick={openOffer} />
        <OfferLogoList vodsAndMediathekList={vodOffers} onOfferClick={openOffer} />
      </Panels>
      {vodOffers.length > 0 ? (
        <JustWatchRow>
          <JustWatchButton type="button" aria-label="JustWatch" onClick={openJustWatch}>
            {justWatchTapped ? icons.justWatchActive : icons.justWatch}
          </JustWatchButton>
        </JustWatchRow>
      ) : null}
    </Box>
  );
}

/*
 * Shows the stored provider choice in one of two forms, a hint with a plus button when the list is
 * empty or a scrolling row of logos with an edit button otherwise. Both buttons open the same
 * overlay, which starts from the list shown here and reports its result through the onProviderSave
 * passed in. The strip changes nothing itself; it redraws when providerFilterAtom changes.
 */
import styled from 'styled-components';
import { useAtomValue } from '@/core/state';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { icons } from '@/ui/icons';
import { useOverlay } from '@/ui/overlay';
import { scrollContainer } from '@/ui/style';
import { providerFilterAtom } from '../streamingAtoms';
import { ProviderLogoTile } from './ProviderLogoTile';
import { ProviderSelection } from './ProviderSelection';

/** The user's chosen providers at the top of the filter dialog, and the way into the provider selection. */
export function SavedProvidersStrip({ onProviderSave }: { onProviderSave: (list: string[]) => void }) {
  const providers = useAtomValue(providerFilterAtom);
  const { openOverlay } = useOverlay();
  const { trackEventClickInternal } = useTracking();

  const openSelection = () => {
    openOverlay({
      key: 'providerSelection',
      fullModal: true,
      smallOnTablet: true,
      // The closure keeps the list and callback from the render in which the button was tapped.
      // That suffices for the list, because ProviderSelection reads it only when it mounts.
      content: () => <ProviderSelection providerFilter={providers} onProviderSave={onProviderSave} />,
    });
    // Opening carries no choice yet, hence 'n/a'; ProviderSelection reports the actual selection
    // when the user confirms it.
    trackEventClickInternal(PageName.Streaming, {
      pageElementName: 'filter',
      pageElementType: 'einstellung',
      pageElementCreative: 'n/a',
    });
  };

  // An empty list means no restriction, not that nothing is shown, so the text says that all
  // providers are included.
  if (providers.length === 0) {
    return (
      <div data-testid="saved-providers">
        <Line>Es werden Inhalte von allen Anbietern angezeigt.</Line>
        <AddRow>
          <AddButton type="button" aria-label="Anbieter auswählen" onClick={openSelection}>
            {icons.simplePlus}
          </AddButton>
          <span>Wähle hier Streaming-Anbieter &amp; Mediatheken aus.</span>
        </AddRow>
      </div>
    );
  }
  // Tiles follow the order of the stored list. The id serves as React key, so the list must not
  // hold an id twice.
  return (
    <div data-testid="saved-providers">
      <EditButton type="button" onClick={openSelection}>
        {icons.pen} bearbeiten
      </EditButton>
      <Strip>
        {providers.map((id) => (
          <Tile key={id} data-testid="saved-provider">
            <ProviderLogoTile id={id} size={40} />
          </Tile>
        ))}
      </Strip>
    </div>
  );
}

const Line = styled.p`
  margin: 0 0 12px;
  font-size: 14px;
`;

const AddRow = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  font-size: 14px;
`;

const AddButton = styled.button`
  flex: 0 0 48px;
  width: 48px;
  height: 48px;
  border-radius: 8px;
  border: 0;
  cursor: pointer;
  background: ${({ theme }) => theme.mediaLibraryGuidePage.filterConfiguration.addProvider.backgroundColor};
  color: ${({ theme }) => theme.mediaLibraryGuidePage.filterConfiguration.addProvider.plusColor};
  & > svg {
    width: 20px;
    height: 20px;
  }
`;

/**
 * The automatic left margin pushes the button to the right edge above the strip.
 */
const EditButton = styled.button`
  display: flex;
  align-items: center;
  gap: 6px;
  margin: 0 0 10px auto;
  border: 0;
  background: none;
  color: inherit;
  font-size: 13px;
  text-decoration: underline;
  cursor: pointer;
  & > svg {
    width: 14px;
    height: 14px;
  }
`;

/**
 * The mask fades the right end, background included, to suggest that the row scrolls on. At a
 * width of 400px it is opaque up to 340px and fades out over the last 60px.
 */
const Strip = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 8px;
  height: 72px;
  padding: 0 12px;
  border-radius: 12px;
  background: ${({ theme }) => theme.mediaLibraryGuidePage.filterConfiguration.providerSlider.backgroundColor};
  ${scrollContainer('x')}
  mask-image: linear-gradient(to right, black 85%, transparent);
`;

/**
 * The fixed flex basis keeps tiles from shrinking, so a long list overflows and scrolls. A 40px
 * logo leaves 4px on each side.
 */
const Tile = styled.div`
  flex: 0 0 48px;
  width: 48px;
  height: 48px;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background: #fff;
`;

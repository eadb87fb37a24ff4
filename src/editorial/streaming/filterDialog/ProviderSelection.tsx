/*
 * Holds a draft of the provider choice while the overlay is open and hands it to the caller in one
 * piece at the end. Checkboxes, the reset link and the free-provider toggle dispatch to one
 * reducer, whose selection drives the ticks and the count. The search text lives apart from it and
 * only narrows the rows on screen. Nothing reaches onProviderSave until "Fertig" is tapped; the
 * cross in the header just closes the overlay, so the draft is not handed back.
 */
import { Fragment, useReducer, useState } from 'react';
import styled from 'styled-components';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { Toggle } from '@/ui/controls';
import { icons } from '@/ui/icons';
import { useOverlay } from '@/ui/overlay';
import { landscapeMedia } from '@/ui/style';
import {
  openProviderSelection,
  providerSelectionCreative,
  providerSelectionReducer,
  searchProviders,
} from '../data/providerSelectionModel';
import { POPULAR_PROVIDER_COUNT, streamingProviders } from '../data/streamingProviders';
import { OverlayCloseButton } from './OverlayCloseButton';
import { ProviderLogoTile } from './ProviderLogoTile';
import { scrollsInLandscapeCard } from './cardScroll';

export interface ProviderSelectionProps {
  /**
   * Starting choice only: it seeds the reducer when the component mounts.
   */
  providerFilter?: string[];
  /**
   * Receives the whole list of chosen ids, not the changes made since opening, so the receiver can
   * replace what it had.
   */
  onProviderSave: (list: string[]) => void;
}

/** The searchable list of streaming services and media libraries; "Fertig" hands the choice back. */
export function ProviderSelection({ providerFilter, onProviderSave }: ProviderSelectionProps) {
  // The third argument makes React call openProviderSelection(providerFilter) once, on mount, to
  // build the first state. A providerFilter that changes while the overlay is open therefore does
  // not overwrite ticks the user has already set.
  const [state, dispatch] = useReducer(providerSelectionReducer, providerFilter, openProviderSelection);
  const [search, setSearch] = useState('');
  const { closeActiveOverlay } = useOverlay();
  const { trackEventClickInternal } = useTracking();
  // Computed anew on each render from the search text alone. Ticked providers that the search
  // hides stay in state.selection, so they still count and are still handed over by "Fertig".
  const shown = searchProviders(search);

  // Reports, saves, then closes. All three steps read the selection of the current render, so the
  // tracked value and the saved list describe the same choice.
  const done = () => {
    trackEventClickInternal(PageName.Streaming, {
      pageElementName: 'filter',
      pageElementType: 'einstellung',
      pageElementCreative: providerSelectionCreative(state.selection),
    });
    // The spread passes a fresh array, so a receiver that sorts or changes its list cannot alter
    // the reducer's state.
    onProviderSave([...state.selection]);
    void closeActiveOverlay();
  };

  return (
    <Root data-testid="provider-selection">
      <Header>
        <h2>Anbieterauswahl</h2>
        <OverlayCloseButton type="button" aria-label="Schließen" onClick={() => void closeActiveOverlay()}>
          {icons.cross}
        </OverlayCloseButton>
      </Header>
      <Intro>Wähle deine Lieblingsanbieter aus. Deine Auswahl wird im Profil gespeichert.</Intro>
      <Search>
        <span aria-hidden="true">{icons.Loop}</span>
        <input
          type="text"
          placeholder="Anbieter suchen"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
        {search !== '' && (
          <OverlayCloseButton type="button" aria-label="Suche leeren" onClick={() => setSearch('')}>
            {icons.cross}
          </OverlayCloseButton>
        )}
      </Search>
      <CountLine>
        <span data-testid="provider-count">
          {state.selection.length} von {streamingProviders.length} ausgewählt
        </span>
        <ResetLink type="button" onClick={() => dispatch({ type: 'reset' })}>
          zurücksetzen
        </ResetLink>
      </CountLine>
      <GroupHeading>Beliebt</GroupHeading>
      {shown.length === 0 && <Muted>Dieser Anbieter ist leider nicht verfügbar</Muted>}
      {shown.map((provider, i) => {
        // The tick is derived from the selection instead of being kept per row, so a reset or the
        // free-provider toggle updates the rows without further work. It also decides the next
        // action: a ticked row sends 'uncheck', an unticked one 'check'.
        const checked = state.selection.includes(provider.id);
        return (
          <Fragment key={provider.id}>
            {i === POPULAR_PROVIDER_COUNT && <GroupHeading>Alphabetisch</GroupHeading>}
            <Row>
              <ProviderLogoTile id={provider.id} size={32} />
              <RowLabel>
                <span>{provider.name}</span>
                <input
                  type="checkbox"
                  checked={checked}
                  onChange={() => dispatch({ type: checked ? 'uncheck' : 'check', id: provider.id })}
                />
              </RowLabel>
            </Row>
          </Fragment>
        );
      })}
      <Footer>
        <ToggleRow>
          <span>Alle kostenlosen Anbieter auswählen</span>
          <Toggle
            aria-label="Alle kostenlosen Anbieter auswählen"
            checked={state.freeProvidersOn}
            onChange={() => dispatch({ type: 'freeProviders', on: !state.freeProvidersOn })}
          />
        </ToggleRow>
        <DoneButton type="button" onClick={done}>
          Fertig
        </DoneButton>
      </Footer>
    </Root>
  );
}

/**
 * The bottom padding of 119px equals the height of the fixed Footer, so the last row can be
 * scrolled clear of it. In landscape the footer is sticky and takes up its own space, so the
 * padding drops to 0. Change both heights together.
 */
const Root = styled.div`
  padding: calc(env(safe-area-inset-top, 0px) + 12px) 15px 119px;
  color: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.textColor};
  background: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.backgroundColor};
  min-height: 100%;
  box-sizing: border-box;
  ${landscapeMedia} {
    padding-bottom: 0;
  }
  ${scrollsInLandscapeCard}
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  h2 {
    margin: 0;
    font-size: 21px;
  }
`;

const Intro = styled.p`
  margin: 8px 0 12px;
  font-size: 14px;
`;

/**
 * Being a label, it focuses the text field when the icon or the padding is tapped. The field needs
 * min-width: 0 to shrink below its natural width and leave room for the clear button.
 */
const Search = styled.label`
  display: flex;
  align-items: center;
  gap: 8px;
  height: 44px;
  padding: 0 8px 0 12px;
  border-radius: 8px;
  border: 1px solid ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.search.borderColor};
  background: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.search.backgroundColor};
  & > span > svg {
    width: 18px;
    height: 18px;
  }
  input {
    flex: 1;
    min-width: 0;
    border: 0;
    outline: 0;
    background: none;
    font-size: 15px;
    color: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.search.textColor};
  }
`;

const CountLine = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  margin: 12px 0 4px;
  font-size: 13px;
`;

const ResetLink = styled.button`
  border: 0;
  background: none;
  color: inherit;
  text-decoration: underline;
  cursor: pointer;
  font-size: 13px;
`;

const GroupHeading = styled.h3`
  display: flex;
  align-items: center;
  height: 47px;
  margin: 0;
  font-size: 15px;
  font-weight: 700;
`;

const Muted = styled.p`
  margin: 0;
  font-size: 14px;
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  height: 61px;
  border-bottom: 1px solid
    ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.selection.borderColor};
`;

/**
 * The label wraps name and checkbox and fills the row's height, so a tap anywhere on it toggles
 * the provider; the logo lies outside. Since appearance: none removes the native box, the border,
 * the fill and the inline SVG tick have to draw both states.
 */
const RowLabel = styled.label`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: 100%;
  font-size: 15px;
  cursor: pointer;
  input {
    appearance: none;
    width: 22px;
    height: 22px;
    margin: 0;
    border-radius: 3px;
    border: 2px solid
      ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.selection.inputBorderColorInactive};
    cursor: pointer;
  }
  input:checked {
    border-color: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.selection.inputBorderColorActive};
    background: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.selection.inputBackgroundColorActive}
      center / 14px no-repeat
      url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'%3E%3Cpath d='M3 8l3 3 7-7' stroke='white' stroke-width='2.5' fill='none'/%3E%3C/svg%3E");
  }
`;

/**
 * Fixed to the screen's bottom edge by default, with border-box so that the 119px include the
 * safe-area inset. In landscape it sticks inside the scrolling card instead: the -15px margins
 * cancel Root's side padding and the extra 30px of width make up for both sides. In a 400px card
 * the content is 370px wide, and the footer gets 370 + 30 = 400px.
 */
const Footer = styled.div`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 3;
  height: 119px;
  box-sizing: border-box;
  padding: 12px 15px calc(env(safe-area-inset-bottom, 0px) + 12px);
  background: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.backgroundColor};
  box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.12);
  ${landscapeMedia} {
    position: sticky;
    margin: 16px -15px 0;
    width: calc(100% + 30px);
  }
`;

const ToggleRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
  font-size: 14px;
`;

const DoneButton = styled.button`
  width: 100%;
  height: 44px;
  border: 0;
  border-radius: 22px;
  font-size: 15px;
  font-weight: 700;
  cursor: pointer;
  background: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.saveButton.backgroundColor};
  color: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.saveButton.textColor};
`;

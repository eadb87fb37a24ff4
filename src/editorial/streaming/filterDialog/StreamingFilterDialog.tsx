import { useEffect, useMemo, useState } from 'react';
import styled from 'styled-components';
import { isBrandA } from '@/core/config';
import type { RecoTeaser } from '@/core/content/types';
import { useAtomValue, useSetAtom } from '@/core/state';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { icons } from '@/ui/icons';
import { useOverlay } from '@/ui/overlay';
import { landscapeMedia } from '@/ui/style';
import {
  defaultDurationRange,
  defaultImdbRange,
  maxDurationByKind,
  type ContentKind,
} from '../data/contentFilter';
import {
  addGenres,
  collectAvailableGenres,
  countActiveFilters,
  defaultDialogState,
  emptySelectedGenres,
  filterSelectionEvents,
  removeGenres,
  type GenreSection,
  type StreamingFilterDialogState,
  type StreamingFilterResult,
} from '../data/filterDialogModel';
import { availableGenresAtom, providerFilterAtom, savedFilterDialogStateAtom } from '../streamingAtoms';
import {
  EditorialRatingButtons,
  GenreChips,
  LikedCategoryChips,
  MoodButtons,
  SectionHeading,
} from './FilterSections';
import { OverlayCloseButton } from './OverlayCloseButton';
import { RangeSlider } from './RangeSlider';
import { SavedProvidersStrip } from './SavedProvidersStrip';
import { scrollsInLandscapeCard } from './cardScroll';

export interface StreamingFilterDialogProps {
  onProviderSave: (list: string[]) => void;
  onFilterSave: (result: StreamingFilterResult) => void;
  dataFromAPI: RecoTeaser[];
  programType: ContentKind;
}

const withCategoriesAndMoods = new Set<ContentKind>(['ALL', 'SE', 'SP']);

/** The filter overlay of the streaming guide for the kind it shows. */
export function StreamingFilterDialog({
  onProviderSave,
  onFilterSave,
  dataFromAPI,
  programType: kind,
}: StreamingFilterDialogProps) {
  const savedStates = useAtomValue(savedFilterDialogStateAtom);
  const setSavedStates = useSetAtom(savedFilterDialogStateAtom);
  const providers = useAtomValue(providerFilterAtom);
  const availableGenres = useAtomValue(availableGenresAtom);
  const setAvailableGenres = useSetAtom(availableGenresAtom);
  const { closeActiveOverlay } = useOverlay();
  const { trackEventClickInternal } = useTracking();
  const [state, setState] = useState<StreamingFilterDialogState>(
    () => savedStates[kind] ?? defaultDialogState(kind),
  );

  const genres = useMemo(
    () => collectAvailableGenres(dataFromAPI, providers, kind),
    [dataFromAPI, providers, kind],
  );
  useEffect(() => {
    setAvailableGenres(genres);
    // Genres no longer offered leave the selection.
    setState((current) => {
      const keep = (genre: string) => genres.includes(genre);
      if (current.clickedGenres.every(keep) && current.allSelectedGenres.genres.every(keep)) return current;
      return {
        ...current,
        clickedGenres: current.clickedGenres.filter(keep),
        allSelectedGenres: {
          ...current.allSelectedGenres,
          genres: current.allSelectedGenres.genres.filter(keep),
        },
      };
    });
  }, [genres, setAvailableGenres]);

  const patch = (change: Partial<StreamingFilterDialogState>) =>
    setState((current) => ({ ...current, ...change }));
  const editing = {
    addAllSelectedGenres: (added: string | readonly string[], section: GenreSection) =>
      setState((current) => ({
        ...current,
        allSelectedGenres: addGenres(current.allSelectedGenres, section, added),
      })),
    removeAllSelectedGenres: (removed: readonly string[], section: GenreSection) =>
      setState((current) => ({
        ...current,
        allSelectedGenres: removeGenres(current.allSelectedGenres, section, removed),
      })),
  };

  const maxDuration = maxDurationByKind[kind];
  const save = () => {
    setSavedStates({ ...savedStates, [kind]: state });
    onFilterSave({
      selectedGenres: state.allSelectedGenres,
      activeFiltersNumber: countActiveFilters(state, kind, isBrandA),
      durationRange: state.durationRange,
      selectedEditorRatingButton: state.clickedEditorRatingButton,
      imdbRange: state.imdbRange,
    });
    for (const event of filterSelectionEvents(state, maxDuration, isBrandA)) {
      trackEventClickInternal(PageName.Streaming, { pageElementType: 'filter', ...event });
    }
    void closeActiveOverlay();
  };

  const reset = () => {
    onFilterSave({
      selectedGenres: emptySelectedGenres(),
      activeFiltersNumber: 0,
      durationRange: defaultDurationRange(kind),
      selectedEditorRatingButton: [],
      imdbRange: { ...defaultImdbRange },
    });
    setState(defaultDialogState(kind));
    setSavedStates({ ...savedStates, [kind]: null });
    void closeActiveOverlay();
  };

  const withExtras = withCategoriesAndMoods.has(kind);
  return (
    <Root data-testid="streaming-filter-dialog">
      <HeaderRow>
        <SectionHeading as="h2">Meine gespeicherten Anbieter</SectionHeading>
        <OverlayCloseButton type="button" aria-label="Schließen" onClick={() => void closeActiveOverlay()}>
          {icons.cross}
        </OverlayCloseButton>
      </HeaderRow>
      <SavedProvidersStrip onProviderSave={onProviderSave} />
      <Rule $thick />
      <Title>Filtereinstellungen</Title>
      {withExtras && (
        <>
          <SectionHeading>Beliebte Kategorien</SectionHeading>
          <Gap />
          <LikedCategoryChips
            clickedLovedCategories={state.clickedLovedCategories}
            setClickedLovedCategories={(list) => patch({ clickedLovedCategories: list })}
            {...editing}
          />
          <Rule />
        </>
      )}
      <GenreChips
        uniqueGenres={availableGenres}
        clickedGenre={state.clickedGenres}
        setClickedGenres={(list) => patch({ clickedGenres: list })}
        {...editing}
      />
      {withExtras && (
        <>
          <Rule />
          <SectionHeading>Stimmung</SectionHeading>
          <Gap />
          <MoodButtons
            clickedMoodButtons={state.clickedMoodButtons}
            setClickedMoodButtons={(list) => patch({ clickedMoodButtons: list })}
            {...editing}
          />
        </>
      )}
      {maxDuration !== 0 && (
        <>
          <Rule />
          <SectionHeading>Länge</SectionHeading>
          <SubLine>Dauer (in Minuten)</SubLine>
          <RangeSlider
            lower={0}
            upper={maxDuration}
            step={15}
            rangeValue={state.durationRange}
            setSliderValue={(range) => patch({ durationRange: range })}
          />
        </>
      )}
      {kind !== 'SPO' && (
        <>
          <Rule />
          <SectionHeading>Bewertung</SectionHeading>
          <SubLine>Bewertung der Redaktion</SubLine>
          <EditorialRatingButtons
            clickedEditorRatingButton={state.clickedEditorRatingButton}
            setClickedEditorRatingButton={(list) => patch({ clickedEditorRatingButton: list })}
          />
          <SubLine $spaced>IMDB-Bewertung</SubLine>
          <RangeSlider
            lower={0}
            upper={10}
            step={1}
            rangeValue={state.imdbRange}
            setSliderValue={(range) => patch({ imdbRange: range })}
          />
        </>
      )}
      <FilterDialogFooter handleResetFilter={reset} handleSaveAndClose={save} />
    </Root>
  );
}

export function FilterDialogFooter({
  handleResetFilter,
  handleSaveAndClose,
}: {
  handleResetFilter: () => void;
  handleSaveAndClose: () => void;
}) {
  return (
    <Footer>
      <FooterButton type="button" onClick={handleResetFilter}>
        Zurücksetzen
      </FooterButton>
      <FooterButton type="button" $primary onClick={handleSaveAndClose}>
        Ergebnisse zeigen
      </FooterButton>
    </Footer>
  );
}

export default StreamingFilterDialog;

const Root = styled.div`
  padding: calc(env(safe-area-inset-top, 0px) + 12px) 15px 96px;
  min-height: 100%;
  box-sizing: border-box;
  color: ${({ theme }) => theme.mediaLibraryGuidePage.textColor};
  background: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.backgroundColor};
  ${landscapeMedia} {
    padding-bottom: 0;
  }
  ${scrollsInLandscapeCard}
`;

const HeaderRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
`;

const Title = styled.h2`
  margin: 0 0 16px;
  font-size: 21px;
`;

const Gap = styled.div`
  height: 12px;
`;

const SubLine = styled.p<{ $spaced?: boolean }>`
  margin: ${({ $spaced }) => ($spaced ? '24px' : '4px')} 0 8px;
  font-size: 13px;
  opacity: 0.8;
`;

const Rule = styled.hr<{ $thick?: boolean }>`
  margin: 20px 0;
  border: 0;
  border-top: ${({ $thick }) => ($thick ? 2 : 1)}px solid
    ${({ theme }) => theme.mediaLibraryGuidePage.contentFilter.lineSeparatorColor};
`;

const Footer = styled.div`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 3;
  height: 72px;
  box-sizing: border-box;
  display: flex;
  gap: 12px;
  align-items: center;
  padding: 0 15px env(safe-area-inset-bottom, 0px);
  background: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.overlay.backgroundColor};
  box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.12);
  ${landscapeMedia} {
    position: sticky;
    height: 110px;
    margin: 24px -15px 0;
  }
`;

const FooterButton = styled.button<{ $primary?: boolean }>`
  flex: 1;
  height: 44px;
  border-radius: 22px;
  font-size: 15px;
  font-weight: 700;
  cursor: pointer;
  border: 1px solid ${({ theme }) => theme.mediaLibraryGuidePage.contentFilter.saveButton.backgroundColor};
  background: ${({ theme, $primary }) =>
    $primary ? theme.mediaLibraryGuidePage.contentFilter.saveButton.backgroundColor : 'transparent'};
  color: ${({ theme, $primary }) =>
    $primary ? theme.mediaLibraryGuidePage.contentFilter.filterButton.textColorActive : 'inherit'};
`;

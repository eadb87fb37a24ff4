/*
 * Loads the streaming catalogue once per mount and shows the part of it that fits the current
 * kind, filter and chosen providers. The kind bar, the filter dialog, the empty state's reset and
 * a changed hash all end in a new filter, from which the card list is derived while rendering.
 * Saved dialog states and badge counts live in atoms shared with the dialog, and the provider
 * choice lives in the preferences with a copy in an atom. User actions are also reported to a
 * reducer, which decides when a page view is due.
 */
import { lazy, Suspense, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import styled from 'styled-components';
import type { NO_PROGRAM_TYPE, ProgramType, RecoTeaser } from '@/core/content/types';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import { useStoredJson } from '@/core/preferences';
import { useAtomValue, useSetAtom } from '@/core/state';
import { useLogging } from '@/services/logging';
import { TvError } from '@/services/errors';
import { StickyAd } from '@/services/ads';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { CenteredSpinner } from '@/ui/controls';
import { icons } from '@/ui/icons';
import { useOverlay } from '@/ui/overlay';
import { scrollContainer } from '@/ui/style';
import { ContentKindBar } from './ContentKindBar';
import {
  defaultFilterOfKind,
  toContentKind,
  type ContentFilter,
  type ContentKind,
} from './data/contentFilter';
import { dialogFilterOf, filterOfResult, type StreamingFilterResult } from './data/filterDialogModel';
import { useFilterResultCache } from './data/filterResultCache';
import { filterStreamingTeasers, orderStreamingTeasers } from './data/filterTeasers';
import { loadStreamingCatalogue } from './data/loadStreamingTeasers';
import {
  initialPageViewState,
  pageViewReducer,
  shouldSendPageView,
  streamingPageViewData,
} from './data/pageViews';
import { MEDIA_LIBRARY_PROVIDER_FILTER_KEY, toProviderList } from './data/streamingProviders';
import {
  activeFilterCountAtom,
  clearKindFiltersAtom,
  providerFilterAtom,
  resetStreamingAtomsAtom,
  savedFilterDialogStateAtom,
  setActiveFilterCountAtom,
} from './streamingAtoms';
import { StreamingTeaserList } from './StreamingTeaserList';

/**
 * The dialog's code is fetched when it is first drawn, so whatever draws it needs a Suspense
 * boundary, as openFilterDialog provides.
 */
const StreamingFilterDialog = lazy(() => import('./filterDialog/StreamingFilterDialog'));

export const STREAMING_LOAD_ERROR = 'Error while fetching data for streaming page';
/**
 * One shared array, so the default keeps the same reference from render to render.
 */
const EMPTY_PROVIDERS: string[] = [];

export interface MediaLibraryGuideContentProps {
  programType: ProgramType | typeof NO_PROGRAM_TYPE;
}

/** The body of the streaming guide: kind bar, Filter button, the card list and the sticky ad. */
export function MediaLibraryGuideContent({ programType }: MediaLibraryGuideContentProps) {
  const entryKind = toContentKind(programType);
  const [teasers, setTeasers] = useState<RecoTeaser[]>([]);
  const [loading, setLoading] = useState(true);
  // The entry kind counts here for the first render only; a later change of the prop is handled by
  // the comparison further down.
  const [filter, setFilter] = useState<ContentFilter>(() => defaultFilterOfKind(entryKind));
  const [storedProviders, setStoredProviders] = useStoredJson<string[]>(
    MEDIA_LIBRARY_PROVIDER_FILTER_KEY,
    EMPTY_PROVIDERS,
  );
  const providers = toProviderList(storedProviders);
  const cache = useFilterResultCache();
  const scrollRef = useRef<HTMLDivElement>(null);

  const saved = useAtomValue(savedFilterDialogStateAtom);
  const counts = useAtomValue(activeFilterCountAtom);
  const setActiveCount = useSetAtom(setActiveFilterCountAtom);
  const clearKindFilters = useSetAtom(clearKindFiltersAtom);
  const resetAtoms = useSetAtom(resetStreamingAtomsAtom);
  const setProviderFilter = useSetAtom(providerFilterAtom);

  const { showConnectionError } = useLogging();
  const { trackPageView, trackEventClickInternal } = useTracking();
  const { openOverlay, isOpen } = useOverlay();
  const [pageViews, dispatchPageView] = useReducer(pageViewReducer, initialPageViewState);

  // The hash names another kind while the page is shown: that kind's dialog filter.
  const [shownEntryKind, setShownEntryKind] = useState(entryKind);
  // Setting state while rendering makes React render again before it draws the children, so the
  // old kind's cards are not shown under the new hash. Storing the new kind first ends the
  // repetition: going from SP to SE, the second pass finds SE equal to SE and skips the block.
  if (shownEntryKind !== entryKind) {
    setShownEntryKind(entryKind);
    setFilter(dialogFilterOf(entryKind, saved));
    dispatchPageView({ type: 'filterChanged' });
  }

  // The list is compared by its text, so a new array with the same providers does not write the
  // atom again.
  const storedText = JSON.stringify(providers);
  useEffect(() => {
    setProviderFilter(JSON.parse(storedText) as string[]);
  }, [storedText, setProviderFilter]);

  // Leaving the page resets the streaming atoms, so saved filters and badges last for one visit;
  // the stored provider choice is kept in the preferences.
  useEffect(() => () => resetAtoms(), [resetAtoms]);

  useAsyncEffect(async (isAlive) => {
    const catalogue = await loadStreamingCatalogue();
    if (catalogue.failed) {
      // After the user has left, the failure is only written down: the error screen would cover another page.
      if (isAlive()) showConnectionError(new TvError(STREAMING_LOAD_ERROR, '/streaming'));
      else console.error(`${STREAMING_LOAD_ERROR} (page already left)`);
    }
    // A failed load gets past this line too while the page is shown: its teasers are taken over
    // and the spinner ends, whatever the error display does.
    if (!isAlive()) return;
    setTeasers(catalogue.teasers);
    setLoading(false);
  }, []);

  useEffect(() => dispatchPageView({ type: 'overlays', open: isOpen }), [isOpen]);
  const sendNow = shouldSendPageView(pageViews);
  // The view carries the filter of the render in which it became due. Reporting 'sent' back tells
  // the reducer that this one is done.
  useEffect(() => {
    if (!sendNow) return;
    trackPageView(PageName.Streaming, streamingPageViewData(filter));
    dispatchPageView({ type: 'sent' });
  }, [sendNow, filter, trackPageView]);

  const scrollToTop = () => {
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
  };

  let result = cache.getFromCache(providers, filter);
  // An empty result counts as a miss. The cache is asked by providers and filter, not by teasers,
  // so the [] computed while loading would otherwise be found again after the catalogue has
  // arrived. A filter that really matches nothing is therefore worked out anew on each render.
  if (!result || result.length === 0) {
    result = orderStreamingTeasers(filter, filterStreamingTeasers(teasers, filter, providers));
    cache.addToCache(providers, filter, result);
  }

  const shownKind = filter.programType;
  const onKindChange = (next: ContentFilter) => {
    scrollToTop();
    // A tap on the shown kind takes the default filter handed in, which undoes the dialog's
    // choices; a tap on another kind brings back what was saved for that one.
    setFilter(next.programType === shownKind ? next : dialogFilterOf(next.programType, saved));
    dispatchPageView({ type: 'filterChanged' });
  };

  const onResetFilters = () => {
    clearKindFilters(shownKind);
    // The atom is cleared, but saved still holds this render's value, so the cleared state is
    // rebuilt by hand. It matters when the shown kind is 'ALL', whose old filter would otherwise
    // be applied again. Coming from SP, a filter saved for 'ALL' stays in force.
    const afterClear = { ...saved, [shownKind]: null };
    scrollToTop();
    setFilter(dialogFilterOf('ALL', afterClear));
    dispatchPageView({ type: 'filterChanged' });
  };

  const onFilterSave = useCallback(
    (kind: ContentKind, r: StreamingFilterResult) => {
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
      setFilter(filterOfResult(kind, r));
      // The setter's return value tells whether to report a changed count: going from 0 to 1 asks
      // for a page view.
      if (setActiveCount(kind, r.activeFiltersNumber)) dispatchPageView({ type: 'activeCountChanged' });
    },
    [setActiveCount],
  );

  const onProviderSave = useCallback(
    (list: string[]) => {
      dispatchPageView({ type: 'providersSaved' });
      setStoredProviders(list);
      // The atom is written directly as well, without waiting for the effect that copies the
      // stored list.
      setProviderFilter(list);
    },
    [setStoredProviders, setProviderFilter],
  );

  const openFilterDialog = () => {
    dispatchPageView({ type: 'filterDialogOpened' });
    // The overlay's content keeps the kind and teasers of the render in which the button was
    // tapped, so a save is booked to the kind the dialog was opened for.
    const kind = shownKind;
    const dataFromAPI = teasers;
    openOverlay({
      key: 'generalFilter',
      fullModal: true,
      smallOnTablet: true,
      content: () => (
        <Suspense fallback={<CenteredSpinner />}>
          <StreamingFilterDialog
            programType={kind}
            dataFromAPI={dataFromAPI}
            onFilterSave={(r) => onFilterSave(kind, r)}
            onProviderSave={onProviderSave}
          />
        </Suspense>
      ),
    });
    trackEventClickInternal(PageName.Streaming, {
      pageElementName: 'filter',
      pageElementType: 'filter',
      pageElementCreative: 'n/a',
    });
  };

  // A kind whose dialog was not saved yet has no entry and counts as 0, which hides the badge.
  const badge = counts[shownKind] ?? 0;
  return (
    <Scroll ref={scrollRef} data-testid="page" data-page="MediaLibraryGuidePage">
      <StickyHeader data-testid="streaming-header">
        <ContentKindBar contentFilter={filter} onFilterChange={onKindChange} />
        <FilterButton type="button" onClick={openFilterDialog}>
          Filter {icons.funnel}
          {badge !== 0 && <Badge data-testid="filter-badge">{badge}</Badge>}
        </FilterButton>
      </StickyHeader>
      {loading ? (
        <CenteredSpinner />
      ) : (
        <StreamingTeaserList assetTeasers={result} onResetFilters={onResetFilters} />
      )}
      <StickyAd
        layout="frontpage"
        category="mediathek"
        orientation="hor"
        index={0}
        scrollContainer={scrollRef}
        withBottomBar
      />
    </Scroll>
  );
}

/**
 * This element does the scrolling, not the window: the header sticks to its top edge, scrollToTop
 * moves it, and the sticky ad receives its ref.
 */
const Scroll = styled.div`
  position: relative;
  height: 100%;
  ${scrollContainer('y')}
  background: ${({ theme }) => theme.mediaLibraryGuidePage.teaserList.backgroundColor};
`;

const StickyHeader = styled.div`
  position: sticky;
  top: 0;
  z-index: 2;
`;

/**
 * Placed 8px below the sticky header, which is its positioning parent. The button thus stays in
 * place while scrolling and floats over the list without adding to the header's height.
 */
const FilterButton = styled.button`
  position: absolute;
  right: 15px;
  top: calc(100% + 8px);
  display: flex;
  align-items: center;
  gap: 6px;
  padding: 7px 14px;
  border: 0;
  border-radius: 18px;
  font-size: 13px;
  font-weight: 700;
  cursor: pointer;
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2);
  background: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.filterButton.backgroundColor};
  color: ${({ theme }) => theme.mediaLibraryGuidePage.providerFilter.filterButton.textColor};
  & > svg {
    width: 16px;
    height: 16px;
  }
`;

const Badge = styled.span`
  position: absolute;
  top: -6px;
  right: -6px;
  width: 18px;
  height: 18px;
  border-radius: 50%;
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: 11px;
  background: ${({ theme }) => theme.mediaLibraryGuidePage.filterButton.backgroundColor};
  color: ${({ theme }) => theme.mediaLibraryGuidePage.filterButton.textColor};
`;

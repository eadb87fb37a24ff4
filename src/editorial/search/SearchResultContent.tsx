/*
 * Shows the results of one search term: a spinner until they are ready, tips when neither content
 * type has hits, otherwise one tab per type with hits, as a grid in landscape and a list in
 * portrait. The result sets from the search hook decide the tabs, fill them and supply the
 * tracking totals. A chosen tab goes into session storage for a later return and into state, where
 * it is kept together with its term. An effect sends the search event and then the page view once
 * results are ready and no overlay covers them.
 */
import { useEffect, useMemo, useState, type RefObject } from 'react';
import styled from 'styled-components';
import { broadcastToTeaser } from '@/core/content';
import { useOrientation } from '@/core/device';
import { hasRestoreFlag, readSessionValue, saveSessionValue } from '@/core/restore';
import { isTruthy } from '@/core/utils';
import { AdPlaceholder, AdSlot, StickyAd } from '@/services/ads';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { CenteredSpinner } from '@/ui/controls';
import { PagePadding } from '@/ui/layout';
import { BroadcastList, TileGrid } from '@/ui/lists';
import { useHasOpenOverlay } from '@/ui/overlay';
import { Bold } from '@/ui/style';
import { TabPanel } from '@/ui/tabs';
import {
  clampTab,
  searchGridAdSlots,
  searchListAdSlots,
  searchTracking,
  SESSION_STORAGE_SEARCH_RESULT_KEY,
  shownTypes,
  type SearchResultSet,
  type SearchType,
} from './searchResults';
import { useSearchResults } from './useSearchResults';

export interface SearchResultContentProps {
  /** The search term, decoded. */
  term: string;
}

/**
 * Typed over all search types, so a further type does not compile without a tab name.
 */
const TAB_NAMES: Readonly<Record<SearchType, string>> = { BROADCAST: 'TV', MEDIACENTER: 'Mediathek' };
/**
 * Defined outside the component so that the list receives the same object on every render.
 */
const ROW_OPTIONS = { channelOnImage: true };

const TIPS = [
  'Vergewissere dich zunächst, dass alle Wörter richtig geschrieben sind.',
  'Wenn du mehrere Wörter eingegeben hast, probiere es noch einmal mit weniger oder ggf. nur einem Wort.',
  'Wenn du Satzzeichen verwendet hast, dann probiere es noch einmal ohne.',
  'vielleicht gibt es auch einen anderen oder allgemeineren Begriff im Zusammenhang mit der Sendung, nachdem du suchen kannst.',
];

/** The tab the panel opens on: with the restore marker the stored one, else the first. */
function entryTab(): number {
  if (!hasRestoreFlag()) return 0;
  // A missing value becomes 0 through the empty text, and text such as "abc" becomes NaN and falls
  // back to 0. The upper limit is left to clampTab, because the number of tabs is not known yet.
  const stored = Number(readSessionValue(SESSION_STORAGE_SEARCH_RESULT_KEY) ?? '');
  return Number.isInteger(stored) && stored >= 0 ? stored : 0;
}

/** The search results of a term in tabs by content type, or the search tips when nothing is found. */
export function SearchResultContent({ term }: SearchResultContentProps) {
  const { sets, ready, loadMore } = useSearchResults(term);
  const { isLandscape } = useOrientation();
  const overlayOpen = useHasOpenOverlay();
  const { trackEventSearch, trackPageView } = useTracking();
  // The tab shown; a new term opens the new results on the panel's entry tab again.
  const [tab, setTab] = useState(() => ({ term, index: entryTab() }));
  const types = shownTypes(sets);
  // An index chosen for another term counts as 0 at once, without an extra render to reset the
  // state. Clamping covers a tab that is gone: a stored 1 with a single tab shown gives 0.
  const activeIndex = clampTab(tab.term === term ? tab.index : 0, types.length);

  // Closing an overlay changes overlayOpen and so sends both hits again, as does a change of tab
  // or term. A new sets object also reruns the effect, even with equal totals.
  useEffect(() => {
    if (!ready || overlayOpen) return;
    const data = searchTracking(term, activeIndex, sets);
    trackEventSearch(PageName.Suchergebnisse, data.search);
    trackPageView(PageName.Suchergebnisse, data.pageView);
  }, [ready, overlayOpen, term, activeIndex, sets, trackEventSearch, trackPageView]);

  // Saved as text, which entryTab turns back into a number. The term is stored with the index so
  // that the choice ends with that term.
  const onTabChange = (index: number) => {
    saveSessionValue(SESSION_STORAGE_SEARCH_RESULT_KEY, String(index));
    setTab({ term, index });
  };

  const sticky = <StickyAd index={0} category="suche" layout="listing" orientation="hor" />;
  // Stands below all hooks, whose order must not change between renders, and above the check for
  // no tabs, since sets without totals would otherwise show the tips during loading.
  if (!ready) return <CenteredSpinner />;
  if (types.length === 0) {
    return (
      <>
        <PagePadding data-testid="search-tips">
          <Bold>Leider haben wir zu deinem Suchbegriff keine Sendung im TV-Programm finden können</Bold>
          <p>Folgende Tipps können bei der Suche helfen:</p>
          <Tips>
            {TIPS.map((tip) => (
              <li key={tip}>{tip}</li>
            ))}
          </Tips>
        </PagePadding>
        {sticky}
      </>
    );
  }

  // Only types with a total above 0 get here, so their sets exist and the non-null assertions
  // hold.
  const entries = types.map((type) => ({
    name: TAB_NAMES[type],
    content: isLandscape ? (
      <ResultGrid set={sets[type]!} term={term} loadMore={loadMore[type]} />
    ) : (
      <Content>
        <BroadcastList
          teaser={sets[type]!.items}
          totalItemsCount={sets[type]!.total}
          loadMoreItems={loadMore[type]}
          extraProgramItemProps={ROW_OPTIONS}
          adSlotSettings={searchListAdSlots}
          pageName={PageName.Suchergebnisse}
          searchedTerm={term}
        />
      </Content>
    ),
  }));
  // The term as key mounts a new panel for each term, so no state of the old panel is carried
  // over.
  return (
    <Column>
      <TabPanel key={term} entries={entries} onChange={onTabChange} pageName={PageName.Suchergebnisse} />
      {sticky}
    </Column>
  );
}

/**
 * A component of its own because it needs hooks, which could not be called in the parent's map or
 * after its early returns.
 */
function ResultGrid({
  set,
  term,
  loadMore,
}: {
  set: SearchResultSet;
  term: string;
  loadMore: (start: number) => Promise<void>;
}) {
  // Recomputed only when the items array is replaced; records pushed into the same array would not
  // show up.
  const assets = useMemo(() => set.items.map((item) => broadcastToTeaser(item)), [set.items]);
  // Records without a channel id are left out, so this list can be shorter than the assets and
  // must not be matched to them by position.
  const channelIds = useMemo(
    () => set.items.map((item) => item.channelId).filter(isTruthy) as string[],
    [set.items],
  );
  // The grid calls this with its scroll container. It uses constants only, so the empty dependency
  // list is enough and the function stays the same across renders.
  const footer = useMemo(
    () => (scrollRef: RefObject<HTMLDivElement | null>) => (
      <AdPlaceholder height={250} backgroundColor>
        <AdSlot index={4} orientation="hor" category="suche" layout="listing" scrollContainer={scrollRef} />
      </AdPlaceholder>
    ),
    [],
  );
  return (
    <GridColumn>
      <TileGrid
        assets={assets}
        channelIds={channelIds}
        adSlotSettings={searchGridAdSlots}
        withDate
        totalItemsCount={set.total}
        loadMoreItems={loadMore}
        pageName={PageName.Suchergebnisse}
        searchedTerm={term}
        footer={footer}
      />
    </GridColumn>
  );
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
`;

/**
 * With border-box the top padding counts towards the full height instead of adding 14px to it.
 */
const Content = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  padding-top: 14px;
  box-sizing: border-box;
`;

const GridColumn = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  padding: 0 32px;
  box-sizing: border-box;
  background: ${({ theme }) => theme.globalPage.background};
`;

const Tips = styled.ul`
  margin: 0;
  padding-left: 20px;
  & li {
    margin-top: 16px;
  }
`;

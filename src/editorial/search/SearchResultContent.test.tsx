/*
 * Renders the results of a search with a faked search call and a tracking hook that only records
 * its hits, then checks the searched term, the tips, the tabs and the tracked values. The totals
 * per content type are set before the component is drawn, because its first requests start with
 * the mount. Session storage and the route are reset before each test, since the entry tab is read
 * from them on the first render. The last suite goes through the page component instead, which
 * decodes the route segment before the search sees it.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ApiModule from '@/core/api';
import { navigate } from '@/core/router';
import { saveSessionValue } from '@/core/restore';
import { createAppStore, JotaiProvider } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { adsEnabledAtom } from '@/services/ads';
import { SearchResultContent } from './SearchResultContent';

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories use have to be
 * hoisted as well.
 */
const api = vi.hoisted(() => ({ getSearchResults: vi.fn() }));
const tracking = vi.hoisted(() => ({ hits: [] as [string, string, Record<string, string>][] }));

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof ApiModule>()),
  getSearchResults: api.getSearchResults,
}));
vi.mock('@/services/tracking/TrackingProvider', () => ({
  useTracking: () => ({
    // Looks up tracking.hits at call time, so the fresh array set before each test is the one that
    // gets filled.
    trackEventSearch: (name: string, data: Record<string, string>) =>
      tracking.hits.push(['search', name, data]),
    trackPageView: (name: string, data: Record<string, string>) => tracking.hits.push(['view', name, data]),
  }),
}));

/**
 * Brings at most 20 teasers whatever the total, like a first page: a total of 45 would give a0 to
 * a19.
 */
const answer = (totalHits: number) => ({
  status: 200,
  data: {
    totalHits,
    teasers: Array.from({ length: Math.min(totalHits, 20) }, (_, i) => ({ assetId: `a${i}` })),
  },
  headers: new Headers(),
});

function mount(totals: { BROADCAST: number; MEDIACENTER: number }, term = 'Tom & Jerry') {
  api.getSearchResults.mockImplementation(async (_: string, q: { assetTypes: 'BROADCAST' | 'MEDIACENTER' }) =>
    answer(totals[q.assetTypes]),
  );
  const store = createAppStore();
  store.set(adsEnabledAtom, false);
  return renderWithTheme(
    <JotaiProvider store={store}>
      <SearchResultContent term={term} />
    </JotaiProvider>,
  );
}

beforeEach(() => {
  api.getSearchResults.mockReset();
  tracking.hits = [];
  sessionStorage.clear();
  navigate('/searchResult/Tom%20%26%20Jerry', { replace: true });
});

describe('SearchResultContent', () => {
  it('searches the decoded term as typed', async () => {
    mount({ BROADCAST: 2, MEDIACENTER: 1 });
    await screen.findByRole('tab', { name: 'TV' });
    // One call per content type, both with the same term.
    expect(api.getSearchResults.mock.calls.map((c) => c[0])).toEqual(['Tom & Jerry', 'Tom & Jerry']);
  });

  it('shows the four tips when nothing is found, and tracks no result', async () => {
    mount({ BROADCAST: 0, MEDIACENTER: 0 });
    const tips = await screen.findByTestId('search-tips');
    expect(tips.querySelectorAll('li')).toHaveLength(4);
    expect(tips).toHaveTextContent(
      'Leider haben wir zu deinem Suchbegriff keine Sendung im TV-Programm finden können',
    );
    // The hits follow the drawing of the tips in an effect.
    await waitFor(() =>
      expect(
        tracking.hits.map(([kind, name, data]) => [
          kind,
          name,
          data.onsiteSearchResult,
          data.onsiteSearchResultCount,
        ]),
      ).toEqual([
        ['search', 'Suchergebnisse', '0', 'n/a'],
        ['view', 'Suchergebnisse', '0', 'n/a'],
      ]),
    );
  });

  it('shows a single "Mediathek" tab when only media-library items are found, tracked as "mediathek"', async () => {
    mount({ BROADCAST: 0, MEDIACENTER: 3 });
    await screen.findByRole('tab', { name: 'Mediathek' });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    await waitFor(() => expect(tracking.hits).toHaveLength(2));
    // The search event comes before the page view. With no broadcasts, tab 0 is the media library,
    // so the filter follows the totals and not the index alone.
    expect(tracking.hits[0]![2]).toMatchObject({
      onSiteSearchFilter: 'mediathek',
      onsiteSearchResultCount: '3',
    });
    expect(tracking.hits[1]![2]).toMatchObject({ pageLevel2: 'mediathek', onsiteSearchTerm: 'tom & jerry' });
  });

  it.each([
    ['with', '?restore=true', 'mediathek'],
    ['without', '', 'tv-programm'],
  ])('entered %s the restore marker after choosing "Mediathek", tracks %s', async (_, query, filter) => {
    // Has to be stored before the mount, because the entry tab is read once in a state
    // initializer. Without the marker the stored 1 is ignored and tab 0, "TV", is tracked.
    saveSessionValue('searchTab', '1');
    navigate(`/searchResult/Tom%20%26%20Jerry${query}`, { replace: true });
    mount({ BROADCAST: 4, MEDIACENTER: 3 });
    await screen.findByRole('tab', { name: 'Mediathek' });
    await waitFor(() => expect(tracking.hits).toHaveLength(2));
    expect(tracking.hits[0]![2]).toMatchObject({ onSiteSearchFilter: filter });
  });
});

describe('SearchResultPage', () => {
  it.each([
    ['Tom%20%26%20Jerry', 'Tom & Jerry'],
    ['100%25', '100%'],
    ['C%2B%2B', 'C++'],
    // Not valid encoding: searched as it stands.
    ['50%', '50%'],
  ])('searches the route term %s as %j', async (segment, term) => {
    const { SearchResultPage } = await import('./SearchResultPage');
    api.getSearchResults.mockResolvedValue(answer(1));
    renderWithTheme(<SearchResultPage term={segment} />);
    // The page loads its content lazily, so the first tab may take longer to appear than the
    // default wait allows.
    await screen.findByRole('tab', { name: 'TV' }, { timeout: 4000 });
    expect(api.getSearchResults.mock.calls.map((c) => c[0])).toEqual([term, term]);
  });
});

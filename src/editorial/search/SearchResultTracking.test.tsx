/*
 * Checks through the installed page tracking that each shown result sends exactly one search event
 * and one page view. Every case starts with the term "krimi", optionally submits another term or
 * opens and closes an overlay, and then compares the complete list of hits. Answers are delayed on
 * purpose, so a hit sent before the new results arrive would show up as an extra or wrong entry.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ApiModule from '@/core/api';
import { navigate } from '@/core/router';
import { installPageTracking, settle, type PageTracking } from '@/services/tracking/testing';
import { overlayStackAtom } from '@/ui/overlay';
import { SearchResultContent } from './SearchResultContent';

const api = vi.hoisted(() => ({ getSearchResults: vi.fn() }));
vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof ApiModule>()),
  getSearchResults: api.getSearchResults,
}));

// Totals per term and type; each answer comes a turn later, like a request.
const TOTALS: Record<string, { BROADCAST: number; MEDIACENTER: number }> = {
  krimi: { BROADCAST: 3, MEDIACENTER: 2 },
  tatort: { BROADCAST: 0, MEDIACENTER: 4 },
};
const answer = (total: number) => ({
  status: 200,
  data: { totalHits: total, teasers: Array.from({ length: total }, (_, i) => ({ assetId: `a${i}` })) },
  headers: new Headers(),
});

let tracking: PageTracking;

beforeEach(async () => {
  api.getSearchResults.mockImplementation(
    async (term: string, q: { assetTypes: 'BROADCAST' | 'MEDIACENTER' }) => {
      // The short delay leaves a render in between where the new term is set but its totals are
      // not there yet.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return answer(TOTALS[term]![q.assetTypes]);
    },
  );
  tracking = await installPageTracking();
  navigate('/searchResult/krimi', { replace: true });
});

/**
 * Submitting rerenders the mounted component with another term; a fresh mount would not test the
 * change from one result to the next.
 */
function renderPage(term: string) {
  const view = tracking.render(<SearchResultContent term={term} />);
  return { submit: (t: string) => view.rerender(<SearchResultContent term={t} />) };
}

/**
 * Term and summed total in one text: 3 broadcasts and 2 media items for "krimi" give "krimi:5".
 */
const summary = (hit: { data: Record<string, unknown> }) =>
  `${String(hit.data.onsiteSearchTerm)}:${String(hit.data.onsiteSearchResultCount)}`;

describe('search results: one search event and one page view per shown result', () => {
  it.each([
    { label: 'a visit', steps: [] as string[], sent: ['krimi:5'] },
    { label: 'a new term submitted on the page', steps: ['term tatort'], sent: ['krimi:5', 'tatort:4'] },
    { label: 'an overlay opened and closed', steps: ['overlay'], sent: ['krimi:5', 'krimi:5'] },
  ])('$label', async ({ steps, sent }) => {
    const page = renderPage('krimi');
    await settle();
    for (const step of steps) {
      if (step === 'overlay') {
        // The stack is set in the store the component is rendered with, so the overlay counts as
        // open without drawing a real one.
        act(() => tracking.store.set(overlayStackAtom, [{ key: 'detail', content: () => null }]));
        await settle();
        // Nothing while the overlay covers the results.
        expect(tracking.pageViews()).toHaveLength(1);
        act(() => tracking.store.set(overlayStackAtom, []));
      } else {
        page.submit(step.split(' ')[1]!);
      }
      // Answers arrive by timer and the hits follow in an effect after the resulting render, hence
      // the repeated wait before the next step.
      await settle();
      await settle();
    }
    expect(tracking.pageViews().map(summary)).toEqual(sent);
    // Tag management gets only the event keys of a search, so the page view carries term and totals.
    expect(tracking.events().map((e) => `${e.name}:${String(e.data.event_name)}`)).toEqual(
      sent.map(() => 'Suchergebnisse:search.searchResultShown'),
    );
  });
});

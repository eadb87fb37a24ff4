/*
 * Runs the search hook against a faked backend and checks its first requests, its paging, its
 * handling of a changed term and its errors. The backend can hold answers back and release them
 * later, which lets a test place a term change or a second request while an earlier one is still
 * open. The recorded calls show which pages were really asked for, and the hook's result shows
 * which answers were applied. Both mocks are reset before each test, so call counts start at zero.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ApiModule from '@/core/api';
import type { ApiResponse } from '@/core/api';
import type * as LoggingModule from '@/services/logging';
import { useSearchResults } from './useSearchResults';

const api = vi.hoisted(() => ({ getSearchResults: vi.fn() }));
const logging = vi.hoisted(() => ({ showConnectionError: vi.fn() }));

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof ApiModule>()),
  getSearchResults: api.getSearchResults,
}));
vi.mock('@/services/logging', async (importOriginal) => ({
  ...(await importOriginal<typeof LoggingModule>()),
  // Gives the hook the same object on every render, so a dependency on it does not change between
  // renders.
  useLogging: () => logging,
}));

type Query = { page?: number; assetTypes: string; withEpgPlus: string };

/**
 * Ids count on from `from`, so pages can be made distinct or overlapping: prefix "tv", count 20
 * and from 20 give tv-20 to tv-39.
 */
const teasers = (prefix: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ assetId: `${prefix}-${from + i}`, title: `${prefix} ${i}` }));
const ok = (data: unknown): ApiResponse<unknown> => ({ status: 200, data, headers: new Headers() });
/**
 * A failed request here is a resolved answer with another status code, not a rejected promise.
 */
const status = (code: number): ApiResponse<unknown> => ({ status: code, data: {}, headers: new Headers() });

/** A backend that answers by term, type and page; `hold` keeps answers back until released. */
function backend(pages: Record<string, (query: Query) => ApiResponse<unknown>>) {
  const held: (() => void)[] = [];
  let holding = false;
  api.getSearchResults.mockImplementation(
    (term: string, query: Query) =>
      new Promise((resolve) => {
        // The page function runs when the answer is given, so a held request builds its data only
        // on release.
        const answer = () => resolve(pages[term]!(query));
        if (holding) held.push(answer);
        else answer();
      }),
  );
  return {
    hold: () => (holding = true),
    release: () => {
      // Holding ends before the queue is emptied, so later requests are answered at once. Taking
      // the queue out with splice keeps an answer from being given twice, and the order of the
      // requests is kept.
      holding = false;
      held.splice(0).forEach((answer) => answer());
    },
  };
}

/**
 * Reduces each call to term, type and page; the page is undefined for a first request.
 */
const calls = () =>
  (api.getSearchResults.mock.calls as [string, Query][]).map(([term, query]) => [
    term,
    query.assetTypes,
    query.page,
  ]);

beforeEach(() => {
  api.getSearchResults.mockReset();
  logging.showConnectionError.mockReset();
});

describe('useSearchResults', () => {
  it('asks both types at once and pages by the largest first page', async () => {
    backend({
      tatort: ({ assetTypes, page }) =>
        assetTypes === 'BROADCAST'
          ? ok({ teasers: teasers('tv', 20, ((page ?? 1) - 1) * 20), totalHits: 45 })
          : ok({ teasers: teasers('mc', 7), totalHits: 30 }),
    });
    const { result } = renderHook(() => useSearchResults('tatort'));
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(calls()).toEqual([
      ['tatort', 'BROADCAST', undefined],
      ['tatort', 'MEDIACENTER', undefined],
    ]);
    // The flag is sent as the text "true", not as a boolean.
    expect(api.getSearchResults.mock.calls[0]![1]).toMatchObject({ withEpgPlus: 'true' });
    expect(result.current.sets.BROADCAST?.total).toBe(45);

    // With a page size of 20, start 20 asks for page 2 and start 40 for page 3. Each call is
    // awaited, because another one for the same type would be dropped while it runs.
    await act(() => result.current.loadMore.BROADCAST(20));
    await act(() => result.current.loadMore.BROADCAST(40));
    // The media-library list pages by 20 as well: the server's page size is the largest first page.
    await act(() => result.current.loadMore.MEDIACENTER(7));
    // The first two calls are the first pages. Start 7 with page size 20 gives floor(1.35), so
    // page 1 is asked for again.
    expect(calls().slice(2)).toEqual([
      ['tatort', 'BROADCAST', 2],
      ['tatort', 'BROADCAST', 3],
      ['tatort', 'MEDIACENTER', 1],
    ]);
    expect(result.current.sets.BROADCAST?.items).toHaveLength(60);
    // Page 1 again brings only records the list holds already.
    expect(result.current.sets.MEDIACENTER?.items).toHaveLength(7);
    // The total stays the one from the first page, although 60 items are loaded by now.
    expect(result.current.sets.BROADCAST?.total).toBe(45);
  });

  it('drops a request for more while one of that type is loading', async () => {
    const server = backend({ x: () => ok({ teasers: teasers('tv', 20), totalHits: 80 }) });
    const { result } = renderHook(() => useSearchResults('x'));
    await waitFor(() => expect(result.current.ready).toBe(true));
    // Holding starts only after the first pages are in, so just the further pages stay open.
    server.hold();
    let first!: Promise<void>;
    // Both calls run in the same act, so the second finds the first one unanswered. The busy state
    // counts per type, which is why the media-library call below still goes out.
    act(() => {
      first = result.current.loadMore.BROADCAST(20);
      void result.current.loadMore.BROADCAST(20);
    });
    void result.current.loadMore.MEDIACENTER(20);
    server.release();
    await act(() => first);
    expect(calls().slice(2)).toEqual([
      ['x', 'BROADCAST', 2],
      ['x', 'MEDIACENTER', 2],
    ]);
  });

  it('asks for nothing more when no first page brought a teaser', async () => {
    backend({ x: () => ok({ teasers: [], totalHits: 12 }) });
    const { result } = renderHook(() => useSearchResults('x'));
    await waitFor(() => expect(result.current.ready).toBe(true));
    // The largest first page has 0 records, and pageForStart gives no page for a size of 0, even
    // though the total says 12.
    await act(() => result.current.loadMore.BROADCAST(0));
    expect(calls()).toHaveLength(2);
  });

  it('applies nothing of an earlier term, and the new term may load more at once', async () => {
    const server = backend({
      alt: () => ok({ teasers: teasers('alt', 20), totalHits: 40 }),
      // A further page starts at id 20, so its records are new to the list and it grows to 40.
      neu: ({ page }) => ok({ teasers: teasers('neu', 20, page ? 20 : 0), totalHits: 40 }),
    });
    const { result, rerender } = renderHook(({ term }) => useSearchResults(term), {
      initialProps: { term: 'alt' },
    });
    await waitFor(() => expect(result.current.ready).toBe(true));
    // A further page of the old term is still on its way when the term changes.
    server.hold();
    let late!: Promise<void>;
    act(() => {
      late = result.current.loadMore.BROADCAST(20);
    });
    rerender({ term: 'neu' });
    // Results of the old term must not count as ready for the new one, even before any new answer
    // has arrived.
    expect(result.current.ready).toBe(false);
    server.release();
    await waitFor(() => expect(result.current.ready).toBe(true));
    // Waits for the late page to be fully handled, so the check below would notice if its records
    // had been added.
    await act(() => late);
    expect(result.current.sets.BROADCAST?.items.every((t) => t.assetId.startsWith('neu'))).toBe(true);
    // The busy flag of the old request does not block the new term.
    await act(() => result.current.loadMore.BROADCAST(20));
    expect(calls().at(-1)).toEqual(['neu', 'BROADCAST', 2]);
    expect(result.current.sets.BROADCAST?.items).toHaveLength(40);
  });

  it('drops first pages that arrive after the term changed', async () => {
    const server = backend({
      alt: () => ok({ teasers: teasers('alt', 3), totalHits: 3 }),
      neu: () => ok({ teasers: teasers('neu', 2), totalHits: 2 }),
    });
    // Held before the first render, so the first pages of both terms are open together; on release
    // the old term's answers come first.
    server.hold();
    const { result, rerender } = renderHook(({ term }) => useSearchResults(term), {
      initialProps: { term: 'alt' },
    });
    rerender({ term: 'neu' });
    server.release();
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.sets.BROADCAST?.items.map((t) => t.assetId)).toEqual(['neu-0', 'neu-1']);
  });

  // Each row has a step to run after the first pages and an answer for every request. The first
  // row needs no step, since its error comes from the first page itself.
  it.each([
    [
      'a first page',
      async () => {},
      (q: Query) => (q.assetTypes === 'MEDIACENTER' ? status(500) : ok({ teasers: [], totalHits: 0 })),
      'Error loading mediaCenter items. mediaCenterResp.status: 500',
    ],
    [
      'a further page',
      async (r: { current: ReturnType<typeof useSearchResults> }) => r.current.loadMore.BROADCAST(20),
      (q: Query) => (q.page ? status(404) : ok({ teasers: teasers('tv', 20), totalHits: 50 })),
      'Error loading more broadcast items. broadCastResp.status: 404',
    ],
  ])('%s that fails raises a connection error back to "/"', async (_, step, answer, message) => {
    backend({ x: answer });
    const { result } = renderHook(() => useSearchResults('x'));
    await waitFor(() => expect(api.getSearchResults).toHaveBeenCalledTimes(2));
    // Lets the pending answers and state updates finish, so that the further page is requested
    // with the page size already known.
    await act(async () => {});
    await act(() => step(result));
    // One failed request must raise one error; the answer of the other type must not add a second.
    expect(logging.showConnectionError).toHaveBeenCalledTimes(1);
    const error = logging.showConnectionError.mock.calls[0]![0];
    expect(error).toMatchObject({ name: 'TvError', message, backRoute: '/' });
  });

  // The media-library request succeeds with a total of 1, yet its set must stay out: the first
  // pages are applied together or not at all.
  it('a rejected first page applies neither answer', async () => {
    api.getSearchResults.mockImplementation((_: string, q: Query) =>
      q.assetTypes === 'BROADCAST'
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(ok({ totalHits: 1 })),
    );
    const { result } = renderHook(() => useSearchResults('x'));
    await waitFor(() => expect(logging.showConnectionError).toHaveBeenCalled());
    expect(logging.showConnectionError.mock.calls[0]![0]).toMatchObject({
      message: 'offline',
      backRoute: '/',
    });
    expect(result.current.sets).toEqual({});
    // Without ready the content component keeps its spinner and does not show the tips, which
    // would wrongly claim that nothing was found.
    expect(result.current.ready).toBe(false);
  });
});

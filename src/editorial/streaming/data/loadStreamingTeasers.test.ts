/*
 * Exercises the catalogue loader against a faked HTTP layer: a test sets the answers by request
 * path, runs the loader, then checks the joined teasers, the failed flag or what reached the
 * console. The fake and the console spy are shared state, set up afresh before each test, so call
 * counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, failure, httpFetchMock, requestedPaths, respond } from '@/details/data/testBackend';
import { loadStreamingCatalogue, loadStreamingTeasers } from './loadStreamingTeasers';

// Vitest hoists this call above the imports, so the factory imports the backend helper itself
// instead of using the binding from the top of the file.
vi.mock('@/core/api/httpFetch', async () => {
  const { httpFetchMock } = await import('@/details/data/testBackend');
  return { httpFetch: (url: string) => httpFetchMock(url) };
});

const library = { teasers: [{ assetId: 'mc-1' }, { assetId: 'mc-2' }] };
const vod = { teasers: [{ assetId: 'vod-1' }] };
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  httpFetchMock.mockReset();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/**
 * Picks the answer by the assetTypes query, so a test can break one side only. An Error is handed
 * to respond as a value, not thrown here.
 */
const bySource = (media: unknown, streaming: unknown) =>
  respond((path) => {
    const value = path.includes('assetTypes=VOD') ? streaming : media;
    return value instanceof Error ? value : (value as ReturnType<typeof answer>);
  });

describe('loadStreamingTeasers', () => {
  it('asks the media libraries first, then the streaming services, and joins both in that order', async () => {
    let libraryDone = false;
    respond(async (path) => {
      if (path.includes('MEDIACENTER')) {
        // The delay leaves a window in which a second request sent in parallel would still find
        // libraryDone false.
        await new Promise((resolve) => setTimeout(resolve, 5));
        libraryDone = true;
        return answer(200, library);
      }
      // Not asked before the first answer is in.
      expect(libraryDone).toBe(true);
      return answer(200, vod);
    });
    expect((await loadStreamingTeasers()).map((t) => t.assetId)).toEqual(['mc-1', 'mc-2', 'vod-1']);
    expect(requestedPaths()).toEqual([
      '/content/pub/streaming?assetTypes=MEDIACENTER',
      '/content/pub/streaming?assetTypes=VOD',
    ]);
  });

  it('tells an empty catalogue from a failure', async () => {
    // An empty list passes the entry check, because every() holds on an empty array; only the
    // failed flag separates this result from a failed load.
    bySource(answer(200, { teasers: [] }), answer(200, { teasers: [] }));
    expect(await loadStreamingCatalogue()).toEqual({ teasers: [], failed: false });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('a 200 and a 500 give one console line with both statuses and bodies, and no teasers', async () => {
    bySource(answer(200, library), answer(500, { error: 'down' }));
    expect(await loadStreamingCatalogue()).toEqual({ teasers: [], failed: true });
    expect(consoleError).toHaveBeenCalledTimes(1);
    const line = consoleError.mock.calls[0]!;
    expect(line).toEqual([
      'Error while reading the response of streaming. Return status for vod is: ',
      500,
      'Error while reading the response of streaming. Return status for Mediacenter is: ',
      200,
      'Error message VOD:',
      { error: 'down' },
      'Error message Mediacenter:',
      library,
    ]);
  });

  it.each([
    ['a failed request (a phone answer outside 200-299)', failure(500)],
    ['a network failure', new TypeError('offline')],
  ])('%s empties the result with the caught error on the console', async (_name, error) => {
    // Only the second request fails, so this also shows that library teasers already received are
    // dropped.
    bySource(answer(200, library), error);
    expect(await loadStreamingCatalogue()).toEqual({ teasers: [], failed: true });
    expect(consoleError.mock.calls[0]).toEqual(['Error while fetching streaming. Caught error:']);
    expect(consoleError.mock.calls[1]).toEqual([error]);
  });

  it.each([
    ['an entry without asset id', { teasers: [{ assetId: 'vod-1' }, { title: 'kein Id' }] }],
    ['a missing entry', { teasers: [null] }],
    ['no teaser list', { items: [] }],
  ])('%s in one answer empties the whole result and says why', async (_name, body) => {
    // The first body also holds a valid entry, vod-1, which is lost with the rest. The library
    // answer is checked first and passes, so the message names VOD.
    bySource(answer(200, library), answer(200, body));
    expect(await loadStreamingCatalogue()).toEqual({ teasers: [], failed: true });
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(String(consoleError.mock.calls[0]![0])).toMatch(/VOD answer .*assetId/);
  });
});

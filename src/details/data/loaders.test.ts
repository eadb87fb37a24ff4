/*
 * Runs the four detail loaders against a scripted request adapter and checks the requested path,
 * the returned records and the console line. A test sets the answer with `respond`, calls a
 * loader, then reads back what was asked and logged. The adapter mock is shared by all tests, so
 * its script and recorded calls are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DetailResponse } from '@/core/content';
import { testAsset } from './testAssets';
import { answer, failure, httpFetchMock, requestedPaths, respond } from './testBackend';
import { fetchDetail, fetchMoreEpisodes, fetchNextOnChannel, fetchRepeatTimes } from './loaders';

// Vitest lifts this call above the imports, so the factory loads the helper itself. It gets the
// same module instance, and `respond` therefore scripts the very function the loaders end up
// calling.
vi.mock('@/core/api/httpFetch', async () => ({ httpFetch: (await import('./testBackend')).httpFetchMock }));

// 2030-03-05 (winter time): 20:15 Berlin is 19:15 UTC.
const at = (iso: string) => Date.parse(iso) / 1000;
/**
 * Takes seconds, as the asset record holds them, while `testAsset` wants milliseconds and divides
 * again. Without an argument the asset has no air info at all. An empty channel id survives `??`,
 * which the no-request case needs.
 */
function detailOf(airInfo?: { timeStart: number; timeEnd: number; channelId?: string }): DetailResponse {
  const asset = airInfo
    ? testAsset(
        'ZDF-1',
        airInfo.timeStart * 1000,
        airInfo.timeEnd * 1000,
        {},
        { id: airInfo.channelId ?? 'ZDF', name: 'ZDF' },
      )
    : testAsset('ZDF-1');
  return { asset };
}

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => httpFetchMock.mockReset());

describe('fetchDetail', () => {
  it('answers the checked body on 200 and asks the details path with the id encoded', async () => {
    // `true` is neither text nor a number, so the title becomes empty; a `timeStart` given as text
    // makes the whole air info drop out.
    respond(() => answer(200, { asset: { assetId: 'a/b', title: true, airInfo: { timeStart: '1' } } }));
    const detail = await fetchDetail('a/b');
    expect(requestedPaths()).toEqual(['/content/pub/details/a%2Fb']);
    expect(detail?.asset).toMatchObject({
      assetId: 'a/b',
      title: '',
      flags: {},
      genre: {},
      media: { images: [] },
    });
    // `toMatchObject` passes over extra fields, so the absent air info needs its own check.
    expect(detail?.asset.airInfo).toBeUndefined();
  });

  // Nothing comes back for a status other than 200, a thrown error, or a 200 without an asset.
  // `respond` throws the `failure` value, so that row runs the loader's catch branch.
  it.each([
    ['a 404 status', answer(404), 'API getDetailPageByAssetId for id: x is not reachable status: 404'],
    ['a 500 status', answer(500), 'API getDetailPageByAssetId for id: x is not reachable status: 500'],
    [
      'a failed call',
      failure(404),
      'Error while fetching getDetailPageByAssetId. Caught error:HttpError: Request to https://backend.example/ answered 404',
    ],
    [
      'a body without asset',
      answer(200, { other: 1 }),
      'API getDetailPageByAssetId for id: x answered no usable asset',
    ],
  ])('answers nothing for %s, with its console line', async (_, result, line) => {
    respond(() => result);
    await expect(fetchDetail('x')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(line);
  });
});

describe('fetchRepeatTimes and fetchMoreEpisodes', () => {
  it.each([
    [fetchRepeatTimes, '/content/pub/repeat-times/ZDF-1', 'getRepeatTimesByAssetId'],
    [fetchMoreEpisodes, '/content/pub/more-episodes/ZDF-1', 'getMoreEpisodesByAssetId'],
  ])('%o asks %s, keeps record teasers and names its operation on failure', async (load, path, name) => {
    respond(() => answer(200, { teasers: [{ assetId: 't1' }, null, 'x'] }));
    await expect(load(detailOf())).resolves.toEqual([{ assetId: 't1' }]);
    expect(requestedPaths()).toEqual([path]);

    // The paths are compared before this second request, because recorded calls add up within a
    // test.
    respond(() => answer(503));
    await expect(load(detailOf())).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(`API ${name} for id: ZDF-1 is not reachable status: 503`);
  });
});

describe('fetchNextOnChannel', () => {
  const start = at('2030-03-05T19:15:00Z'); // 20:15 Berlin
  const end = at('2030-03-05T20:50:00Z'); // 21:50 Berlin
  const broadcast = (iso: string) => ({ assetId: iso, startTime: iso });

  // 21:50 floors to 21:45. 23:20 UTC is already 00:20 in Berlin, so the date moves on as well and
  // the request says 00:15 on 6 March.
  it.each([
    ['an end at 21:50', end, 'date=2030-03-05T21%3A45'],
    ['an end after midnight', at('2030-03-05T23:20:00Z'), 'date=2030-03-06T00%3A15'],
  ])('asks "next" from the quarter hour of %s, Berlin time', async (_, timeEnd, date) => {
    respond(() => answer(200, { assets: [] }));
    await expect(fetchNextOnChannel(detailOf({ timeStart: start, timeEnd }))).resolves.toEqual([]);
    expect(requestedPaths()).toEqual([`/broadcast/ZDF?mode=next&${date}&limit=6`]);
  });

  // The comparison is strict: 19:15:00 equals the asset's start and goes, 19:15:01 stays. A
  // missing `startTime` becomes NaN, for which the comparison is false, so that entry goes too.
  it('drops a broadcast starting at the asset start and keeps one a second later, in order', async () => {
    respond(() =>
      answer(200, {
        assets: [
          broadcast('2030-03-05T19:00:00Z'),
          broadcast('2030-03-05T19:15:00Z'),
          broadcast('2030-03-05T19:15:01Z'),
          { assetId: 'no start' },
          broadcast('2030-03-05T21:00:00Z'),
        ],
      }),
    );
    const list = await fetchNextOnChannel(detailOf({ timeStart: start, timeEnd: end }));
    expect(list?.map((b) => b.assetId)).toEqual(['2030-03-05T19:15:01Z', '2030-03-05T21:00:00Z']);
  });

  // Both cases return before the request is built, hence no route is set and no console line is
  // expected.
  it.each([
    ['no air info', detailOf()],
    ['no channel id', detailOf({ timeStart: start, timeEnd: end, channelId: '' })],
  ])('sends no request for %s', async (_, detail) => {
    await expect(fetchNextOnChannel(detail)).resolves.toBeUndefined();
    expect(httpFetchMock).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('names the operation with a full stop before the status', async () => {
    respond(() => answer(500));
    await expect(fetchNextOnChannel(detailOf({ timeStart: start, timeEnd: end }))).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      'API getByChannelIdAndDateTime for id: ZDF is not reachable. status: 500',
    );
  });
});

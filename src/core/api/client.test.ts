/*
 * Runs the backend operations from their arguments to the URL and headers they send and the answer
 * they return. Each operation goes through apiGet, which calls the transport carried by its
 * options, so most tests inject a recording transport there and need no network. A later group
 * puts the real httpFetch in that place and fakes what lies beneath it: the page's fetch in a
 * browser, the native plugin on a phone. The last group checks the ready-made options themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { getBackendBase } from '@/core/config';
import type { ApiOptions, ApiResponse } from './client';
import { getBlacklistedAds, getChannelList, getConfigByType } from './cms';
import { getByChannelIdAndDate, getByChannelIdAndDateTime } from './epg';
import { httpFetch, type FetchFunction, type HttpFetchOptions } from './httpFetch';
import { cmsApiOptions, epgApiOptions, recoApiOptions } from './options';
import {
  getAllNews,
  getDetailPageByAssetId,
  getMoreEpisodesByAssetId,
  getNewsArticleById,
  getRepeatTimesByAssetId,
  getSearchResults,
  getStreaming,
  getTipsOfTheDay,
  getTopTips,
} from './reco';
import { failureStatus } from './status';

afterEach(() => {
  // Without this, a page fetch stubbed by one test would still answer in the next.
  vi.unstubAllGlobals();
});

/** A transport that records its calls and answers with the given body and status. */
function recordingFetch(body = '{"ok":true}', status = 200) {
  // The returned object and the transport share this array, so a test reads it after awaiting the
  // call.
  const calls: { url: string; init?: HttpFetchOptions }[] = [];
  const fetch: FetchFunction = async (url, init) => {
    calls.push({ url, init });
    // A Response body can be read once, so each call gets a new one. The constructor refuses a
    // body, even an empty string, for statuses such as 204.
    return new Response(body, { status });
  };
  return { calls, fetch, options: (baseUrl = 'https://h/api/x/'): ApiOptions => ({ baseUrl, fetch }) };
}

/**
 * Rows wrap operations of different signatures in this one shape, so a single test body can run
 * them all.
 */
type Call = (o: ApiOptions) => Promise<ApiResponse<unknown>>;

describe('request URLs', () => {
  // The third column is what must follow the base, already encoded. Query order comes from the
  // operation, not from the caller's object: the streaming row passes assetTypes first, yet
  // programType leads the URL. A slash inside an id becomes %2F, so "../cms/config/mlo" stays one
  // segment instead of climbing to another path.
  it.each<[string, Call, string]>([
    [
      'EPG now with limit',
      (o) => getByChannelIdAndDateTime('ARD', 'current', { date: '2024-05-01T20:15', limit: '6' }, o),
      'broadcast/ARD?mode=current&date=2024-05-01T20%3A15&limit=6',
    ],
    [
      'EPG without limit',
      (o) => getByChannelIdAndDateTime('ARD', 'next', { date: '2024-05-01T22:00' }, o),
      'broadcast/ARD?mode=next&date=2024-05-01T22%3A00',
    ],
    [
      'EPG without date',
      (o) => getByChannelIdAndDateTime('123', 'current', {}, o),
      'broadcast/123?mode=current',
    ],
    ['EPG day', (o) => getByChannelIdAndDate('ARD', '2024-05-01', o), 'broadcast/ARD/2024-05-01'],
    ['details', (o) => getDetailPageByAssetId('123', {}, o), 'content/pub/details/123'],
    [
      'details of a traversal id',
      (o) => getDetailPageByAssetId('../cms/config/mlo', {}, o),
      'content/pub/details/..%2Fcms%2Fconfig%2Fmlo',
    ],
    [
      'details of an id with a blank',
      (o) => getDetailPageByAssetId('a b', {}, o),
      'content/pub/details/a%20b',
    ],
    [
      'repeat times with ?#',
      (o) => getRepeatTimesByAssetId('x?y#z', {}, o),
      'content/pub/repeat-times/x%3Fy%23z',
    ],
    ['more episodes', (o) => getMoreEpisodesByAssetId('A1', {}, o), 'content/pub/more-episodes/A1'],
    ['news list', (o) => getAllNews(o), 'content/pub/news'],
    ['news article', (o) => getNewsArticleById('4711', o), 'content/pub/news/4711'],
    [
      'tips of the day',
      (o) => getTipsOfTheDay({ date: '2024-05-01' }, o),
      'content/pub/teasers/tips-of-the-day?date=2024-05-01',
    ],
    ['top tips without date', (o) => getTopTips({}, o), 'content/pub/teasers/top-tips'],
    [
      'streaming, only VOD',
      (o) => getStreaming({ assetTypes: 'VOD' }, o),
      'content/pub/streaming?assetTypes=VOD',
    ],
    [
      'streaming, keys in order',
      (o) => getStreaming({ assetTypes: 'MEDIACENTER', channelIds: 'ARD,ZDF', programType: 'SP' }, o),
      'content/pub/streaming?programType=SP&channelIds=ARD%2CZDF&assetTypes=MEDIACENTER',
    ],
    [
      'search, first page',
      (o) => getSearchResults('Tatort & Co', { withEpgPlus: 'true', assetTypes: 'BROADCAST' }, o),
      'search?query=Tatort%20%26%20Co&withEpgPlus=true&assetTypes=BROADCAST',
    ],
    [
      'search, page 2',
      (o) => getSearchResults('ü=1', { page: 2, withEpgPlus: 'true', assetTypes: 'MEDIACENTER' }, o),
      'search?query=%C3%BC%3D1&page=2&withEpgPlus=true&assetTypes=MEDIACENTER',
    ],
    ['channel list', (o) => getChannelList(o), 'channels/list'],
    ['ad-suppression list', (o) => getBlacklistedAds(o), 'blacklistedAds'],
    ['brand configuration', (o) => getConfigByType({ type: 'bvn' }, o), 'config/bvn'],
  ])('%s', async (_name, call, path) => {
    const t = recordingFetch();
    await call(t.options());
    expect(t.calls).toHaveLength(1);
    // An exact string match pins the encoding, the order of the pairs and the absence of a "?"
    // when no pair has a value.
    expect(t.calls[0]?.url).toBe(`https://h/api/x/${path}`);
    expect(t.calls[0]?.init?.method).toBe('GET');
  });

  // joinUrl strips the whole run of trailing slashes from the base and of leading ones from the
  // path, so zero, one or two slashes give the same URL.
  it.each(['https://h/api/x', 'https://h/api/x/', 'https://h/api/x//'])(
    'joins base %s and path with one "/"',
    async (base) => {
      const t = recordingFetch();
      await getAllNews(t.options(base));
      expect(t.calls[0]?.url).toBe('https://h/api/x/content/pub/news');
    },
  );

  it.each(['', '.', '..'])('refuses the path parameter "%s" without sending anything', async (id) => {
    const t = recordingFetch();
    // The path is built inside an async function, so the TypeError arrives as a rejection and not
    // as a synchronous throw.
    await expect(getNewsArticleById(id, t.options())).rejects.toThrow(TypeError);
    expect(t.calls).toHaveLength(0);
  });
});

describe('request headers', () => {
  it.each<[string, Call, Record<string, string>]>([
    [
      'with a brand id',
      (o) => getDetailPageByAssetId('1', { brandId: 'mlo' }, o),
      { Accept: 'application/json', 'Brand-Id': 'mlo' },
    ],
    [
      'search with a brand id',
      (o) => getSearchResults('x', { brandId: 'bvn' }, o),
      { Accept: 'application/json', 'Brand-Id': 'bvn' },
    ],
    ['without a brand id', (o) => getTipsOfTheDay({ date: '2024-05-01' }, o), { Accept: 'application/json' }],
    ['with an empty brand id', (o) => getTopTips({ brandId: '' }, o), { Accept: 'application/json' }],
  ])('%s', async (_name, call, headers) => {
    const t = recordingFetch();
    await call(t.options());
    // The whole header map is compared, so a stray Brand-Id with an empty string would fail the
    // last row.
    expect(t.calls[0]?.init?.headers).toEqual(headers);
  });
});

describe('answers', () => {
  it('delivers status, parsed body and headers', async () => {
    const t = recordingFetch('[{"channelId":"ARD","name":"Das Erste"}]');
    const answer = await getChannelList(t.options());
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual([{ channelId: 'ARD', name: 'Das Erste' }]);
    expect(answer.headers).toBeInstanceOf(Headers);
  });

  // The two rows reach undefined by different routes: the HTML fails in JSON.parse and the error
  // is caught, while the empty text returns before parsing. Neither makes the call reject.
  it.each([
    ['a non-JSON 404', '<h1>Not found</h1>', 404],
    ['an empty 200', '', 200],
  ])('keeps the status of %s with data absent', async (_name, body, status) => {
    const answer = await getDetailPageByAssetId('1', {}, recordingFetch(body, status).options());
    expect(answer.status).toBe(status);
    expect(answer.data).toBeUndefined();
  });

  it('passes a transport failure on unchanged', async () => {
    const failure = new Error('offline');
    const options: ApiOptions = { baseUrl: 'https://h/', fetch: () => Promise.reject(failure) };
    // Identity matters here: an error wrapped on the way up would no longer be the object whose
    // status failureStatus reads.
    await expect(getAllNews(options)).rejects.toBe(failure);
  });
});

describe('over httpFetch', () => {
  const options: ApiOptions = { baseUrl: 'https://h/api/reco/', fetch: httpFetch };

  it.each([200, 404])('in a browser delivers status %i', async (status) => {
    // httpFetch looks up window.fetch at the time of the call, so the stub has to be in place
    // before the operation runs.
    vi.stubGlobal('fetch', async () => new Response('{"asset":{"assetId":"1"}}', { status }));
    const answer = await getDetailPageByAssetId('1', {}, options);
    // The 404 row shows that a JSON body is parsed whatever the status, so callers must check
    // status before using data.
    expect(answer).toMatchObject({ status, data: { asset: { assetId: '1' } } });
  });

  it('on a phone answers a 200 and fails a 404 with its status', async () => {
    // httpFetch chooses its path on each call, so the platform must be set before the first
    // request.
    setPlatform('android');
    const fake = fakePlugin('CapacitorHttp', {
      // One fake serves both calls: asset "1" makes the URL end in "/1" and gets the 200, asset
      // "2" falls through to the 404.
      request: async (req: { url: string }) =>
        req.url.endsWith('/1')
          ? { status: 200, data: '{"asset":{"assetId":"1"}}', headers: {}, url: req.url }
          : { status: 404, data: '', headers: {}, url: req.url },
    });
    await expect(getDetailPageByAssetId('1', {}, options)).resolves.toMatchObject({
      status: 200,
      data: { asset: { assetId: '1' } },
    });
    // Turning the rejection into a value lets the next line examine it.
    const failure = await getDetailPageByAssetId('2', {}, options).catch((e: unknown) => e);
    expect(failureStatus(failure)).toBe(404);
    // First argument of the first plugin call. apiGet names its method itself, so "GET" is
    // expected here and not nativeFetch's default "get".
    expect(fake.callsOf('request')[0]?.[0]).toMatchObject({
      url: 'https://h/api/reco/content/pub/details/1',
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
  });
});

describe('API options', () => {
  it('put each API under its prefix of the backend base and use httpFetch', () => {
    // The options module reads the base once, while it is being imported; this later call has to
    // give the same value for the URLs to match.
    const base = getBackendBase();
    expect([epgApiOptions.baseUrl, recoApiOptions.baseUrl, cmsApiOptions.baseUrl]).toEqual([
      `${base}/api/epg/`,
      `${base}/api/reco/`,
      `${base}/api/cms/`,
    ]);
    for (const o of [epgApiOptions, recoApiOptions, cmsApiOptions]) expect(o.fetch).toBe(httpFetch);
  });
});

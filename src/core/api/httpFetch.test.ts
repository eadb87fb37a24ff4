/*
 * Checks the transport on both of its paths and the response object built for phones. In a browser
 * httpFetch hands the request to the page's fetch, which is stubbed here. On a phone it goes
 * through nativeFetch to http.sendRequest, which is either spied on, to see the exact request, or
 * left to run against a fake plugin. The last group skips the transport and feeds native results
 * straight to toHttpFetchResponse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, type HttpResult } from '@/platform/http';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { httpFetch, type HttpFetchResponse } from './httpFetch';
import { toHttpFetchResponse } from './nativeFetch';
import { failureStatus } from './status';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The fake resolves even for a 404, as a plugin answer with that status; the rejection the tests
 * expect arises above it.
 */
function nativeAnswer(status: number, data: unknown, headers: Record<string, string> = {}) {
  return fakePlugin('CapacitorHttp', {
    request: async (req: { url: string }) => ({ status, data, headers, url: req.url }),
  });
}

/**
 * Overrides are spread last, so a test names just the fields it cares about.
 */
const result = (over: Partial<HttpResult> = {}): HttpResult => ({
  status: 200,
  data: 'AB',
  headers: {},
  url: 'https://h/a',
  ...over,
});

describe('httpFetch in a browser', () => {
  it.each([200, 404, 500])(
    'delivers status %i as the page fetch answers it, options passed without type',
    async (status) => {
      const fetchStub = vi.fn(async () => new Response('{"a":1}', { status }));
      vi.stubGlobal('fetch', fetchStub);
      const response = await httpFetch('https://h/a', {
        method: 'GET',
        headers: { Accept: 'x' },
        type: 'blob',
      });
      expect(response.status).toBe(status);
      expect(response.ok).toBe(status === 200);
      expect(await response.json()).toEqual({ a: 1 });
      // The page's fetch must not see type, which httpFetch splits off because it concerns the
      // native client alone.
      expect(fetchStub).toHaveBeenCalledWith('https://h/a', { method: 'GET', headers: { Accept: 'x' } });
    },
  );
});

describe('httpFetch on a phone', () => {
  it('asks the native client for a text body when called without options', async () => {
    setPlatform('ios');
    // The spy sits above the plugin, so the request can be checked in the form nativeFetch gives
    // it.
    const send = vi.spyOn(http, 'sendRequest').mockResolvedValue(result({ data: '{"a":1}' }));
    const response = await httpFetch('https://h/a');
    // The text form comes from the default that stands in for missing options. Options passed
    // without a type get no responseType, as the next test shows.
    expect(send).toHaveBeenCalledWith('https://h/a', {
      method: 'get',
      serializer: 'json',
      responseType: 'text',
    });
    // Parsed at once, not deferred.
    expect(response.json()).toEqual({ a: 1 });
  });

  it('sends method "get" by default, the headers unchanged and the body parsed, no body form when not asked', async () => {
    setPlatform('android');
    const send = vi.spyOn(http, 'sendRequest').mockResolvedValue(result());
    await httpFetch('https://h/a', { headers: { 'Brand-Id': 'x' }, body: '{"q":[1]}' });
    // An empty body counts as none: it is neither parsed, which would throw, nor sent as data.
    await httpFetch('https://h/b', { method: 'post', body: '' });
    expect(send.mock.calls).toEqual([
      ['https://h/a', { headers: { 'Brand-Id': 'x' }, method: 'get', data: { q: [1] }, serializer: 'json' }],
      ['https://h/b', { method: 'post', serializer: 'json' }],
    ]);
  });

  it('fails before sending when the body is not JSON text', async () => {
    setPlatform('ios');
    const send = vi.spyOn(http, 'sendRequest');
    // nativeFetch parses the body before it calls sendRequest, so bad JSON rejects with nothing
    // sent.
    await expect(httpFetch('https://h/a', { body: 'not json' })).rejects.toThrow(SyntaxError);
    expect(send).not.toHaveBeenCalled();
  });

  it('fails with the status for a 404, and resolves a 200 through the shell plugin', async () => {
    setPlatform('ios');
    nativeAnswer(404, 'missing');
    const failure = await httpFetch('https://h/a').catch((e: unknown) => e);
    expect(failureStatus(failure)).toBe(404);

    nativeAnswer(200, '{"ok":true}', { 'Content-Type': 'application/json' });
    const response = await httpFetch('https://h/a');
    expect(response.ok).toBe(true);
    // Headers ignores case in names, so the plugin's "Content-Type" is found in lower case.
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(response.json()).toEqual({ ok: true });
  });
});

describe('HttpFetchResponse', () => {
  it('carries the native fields and fixed fetch members whatever the server sent', async () => {
    const r = toHttpFetchResponse(
      result({ headers: { 'x-a': '1', 'content-type': 'text/plain' } }),
      undefined,
    );
    // bodyUsed is derived from the data being non-empty, not from reading, so it is true here
    // before text() is called and text() still works.
    expect(r).toMatchObject({ status: 200, url: 'https://h/a', data: 'AB', body: 'AB', bodyUsed: true });
    expect(r.statusText).toBe('');
    expect(r.type).toBe('basic');
    expect(r.headers).toBeInstanceOf(Headers);
    expect(r.headers.get('X-A')).toBe('1');
    expect((await r.trailer).get('x-a')).toBe('1');
    expect(await r.text()).toBe('AB');
    expect([...(await r.formData()).keys()]).toEqual([]);
    // The clone is a shallow copy: a new object sharing the same data.
    const copy = r.clone();
    expect(copy).not.toBe(r);
    expect(copy.data).toBe(r.data);
  });

  // Both flags come from the first digit of the status: 299 starts with 2 and is ok, 302 starts
  // with 3 and counts as redirected, 404 is neither.
  it.each([
    [200, true, false],
    [299, true, false],
    [302, false, true],
    [404, false, false],
  ])('status %i: ok %s, redirected %s', (status, ok, redirected) => {
    const r = toHttpFetchResponse(result({ status }), undefined);
    expect([r.ok, r.redirected]).toEqual([ok, redirected]);
  });

  // "A" is 0x0041 and gives 41 00; the euro sign is 0x20AC and gives AC 20. In UTF-8 they would
  // take one and three bytes. The order is the device's own, so these values hold on little-endian
  // machines.
  it('arrayBuffer gives two little-endian bytes per UTF-16 unit', async () => {
    const bytes = new Uint8Array(await toHttpFetchResponse(result({ data: 'AB' }), undefined).arrayBuffer());
    expect([...bytes]).toEqual([0x41, 0x00, 0x42, 0x00]);
    const euro = new Uint8Array(await toHttpFetchResponse(result({ data: '€' }), undefined).arrayBuffer());
    expect([...euro]).toEqual([0xac, 0x20]);
  });

  it('json raises a parse failure at the call itself', () => {
    const r = toHttpFetchResponse(result({ data: '<html>' }), 'text');
    // json() is synchronous on this path, so the call needs a wrapping function for toThrow to
    // catch the error.
    expect(() => r.json()).toThrow(SyntaxError);
  });

  it('blob carries the content type without "blob", and is the native data with it', async () => {
    // blob() looks the type up in the plain header map under the lower-case name, so the key's
    // case matters here, unlike in Headers.
    const asText = await toHttpFetchResponse(
      result({ data: '{"a":1}', headers: { 'content-type': 'application/json' } }),
      'text',
    ).blob();
    expect(asText.type).toBe('application/json');
    expect(await asText.text()).toBe('{"a":1}');

    const native = new Blob(['png'], { type: 'image/png' });
    const r: HttpFetchResponse = toHttpFetchResponse(result({ data: native }), 'blob');
    // The same object comes back, with its own image/png type, because "blob" was asked for and
    // the data already is a Blob.
    expect(await r.blob()).toBe(native);
  });

  it('an empty body is not used', () => {
    expect(toHttpFetchResponse(result({ data: '' }), undefined).bodyUsed).toBe(false);
  });
});

/*
 * Exercises the HTTP client on both platforms through the same sendRequest entry. The native tests
 * first set a phone platform and install a fake CapacitorHttp plugin whose answer they choose,
 * then look at the result or at the request the plugin received. The browser tests leave the
 * platform alone and replace the global fetch instead. Both groups expect the same contract: an
 * answer in 200-299 resolves, anything else fails with a status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { HttpError, http, statusOfFailure } from './index';

interface CapRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  data?: unknown;
  responseType?: string;
}

function fakeCapacitorHttp(answer: (req: CapRequest) => unknown) {
  // The fake is async like the real plugin, and it records its calls so a test can read back the
  // request.
  return fakePlugin('CapacitorHttp', { request: async (req: CapRequest) => answer(req) });
}

afterEach(() => {
  // Puts the real fetch back, so a stub from one browser test cannot answer in another.
  vi.unstubAllGlobals();
});

describe('native http client', () => {
  it('answers 200-299 with status, text data, lower-case headers and url', async () => {
    setPlatform('ios');
    // The numeric X-Count checks that numbers in the header map become texts (3 gives '3') and are
    // not dropped, and the changed url checks that the answer's address wins over the requested
    // one.
    const fake = fakeCapacitorHttp((req) => ({
      status: 204,
      data: 'hello',
      headers: { 'Content-Type': 'text/plain', 'X-Count': 3 },
      url: req.url + '?final',
    }));
    const result = await http.sendRequest('https://h/a', { method: 'get', headers: { Accept: 'x' } });
    expect(result).toEqual({
      status: 204,
      data: 'hello',
      headers: { 'content-type': 'text/plain', 'x-count': '3' },
      url: 'https://h/a?final',
    });
    expect(fake.callsOf('request')[0]?.[0]).toEqual({
      url: 'https://h/a',
      method: 'GET',
      headers: { Accept: 'x' },
    });
  });

  // 301 is in the list because a redirect status that reaches the client counts as a failure too;
  // only 200-299 passes.
  it.each([301, 404, 500])(
    'fails with an HttpError carrying status %i (the shell resolves it)',
    async (status) => {
      setPlatform('android');
      fakeCapacitorHttp(() => ({ status, data: 'nope', headers: {}, url: 'https://h/a' }));
      // The catch turns the rejection into a plain value. Should the request resolve by mistake,
      // the value would be a result object and the instance check below would fail.
      const failure = await http.sendRequest('https://h/a').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ status, data: 'nope', url: 'https://h/a' });
      expect(statusOfFailure(failure)).toBe(status);
    },
  );

  it('turns a transport failure into status 0 with the cause kept', async () => {
    setPlatform('ios');
    const cause = new Error('offline');
    fakePlugin('CapacitorHttp', { request: async () => Promise.reject(cause) });
    const failure = (await http.sendRequest('https://h/a').catch((e: unknown) => e)) as HttpError;
    expect(failure.status).toBe(0);
    expect(failure.cause).toBe(cause);
    // Status 0 means that no answer arrived, so it is not reported as an HTTP status.
    expect(statusOfFailure(failure)).toBeUndefined();
  });

  it('writes an object body as JSON and keeps a given content type', async () => {
    setPlatform('ios');
    const fake = fakeCapacitorHttp(() => ({ status: 200, data: '', headers: {}, url: 'u' }));
    await http.sendRequest('u', { method: 'post', data: { a: 1 }, serializer: 'json' });
    // No method is given here, and the caller's header name is in lower case.
    await http.sendRequest('u', {
      data: { a: 1 },
      serializer: 'json',
      headers: { 'content-type': 'text/x' },
    });
    const [first, second] = fake.callsOf('request').map((args) => args[0] as CapRequest);
    expect(first).toMatchObject({
      method: 'POST',
      data: { a: 1 },
      headers: { 'Content-Type': 'application/json' },
    });
    // Exact equality matters: adding 'Content-Type' beside the lower-case name would leave two
    // entries for one header.
    expect(second?.headers).toEqual({ 'content-type': 'text/x' });
  });

  it('hands back text when the shell parsed a JSON body on its own', async () => {
    setPlatform('ios');
    fakeCapacitorHttp(() => ({ status: 200, data: { a: [1] }, headers: {}, url: 'u' }));
    expect((await http.sendRequest('u', { responseType: 'text' })).data).toBe('{"a":[1]}');
    // Leaving out the response type must give the same text as asking for 'text'.
    expect((await http.sendRequest('u')).data).toBe('{"a":[1]}');
  });

  it('turns the base64 body of a blob answer into a Blob with the content type', async () => {
    setPlatform('android');
    fakeCapacitorHttp(() => ({
      status: 200,
      data: btoa('PNG!'),
      headers: { 'Content-Type': 'image/png' },
      url: 'u',
    }));
    const { data } = await http.sendRequest('u', { responseType: 'blob' });
    expect(data).toBeInstanceOf(Blob);
    // The type comes from the answer's Content-Type header, found under its lower-cased name.
    expect((data as Blob).type).toBe('image/png');
    expect(await (data as Blob).text()).toBe('PNG!');
  });
});

describe('browser substitute', () => {
  it('uses fetch and fails outside 200-299 like the shell', async () => {
    const fetchStub = vi.fn(async () => new Response('gone', { status: 404, headers: { 'X-A': 'b' } }));
    vi.stubGlobal('fetch', fetchStub);
    // No serializer is named, yet the browser client writes the object as JSON and sets the
    // content type.
    const failure = await http.sendRequest('https://h/a', { data: { q: 1 } }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 404, data: 'gone', headers: { 'x-a': 'b' } });
    expect(fetchStub).toHaveBeenCalledWith('https://h/a', {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      body: '{"q":1}',
    });
  });

  it('resolves a 200 answer with its text', async () => {
    vi.stubGlobal('fetch', async () => new Response('ok', { status: 200 }));
    await expect(http.sendRequest('https://h/a')).resolves.toMatchObject({ status: 200, data: 'ok' });
  });
});

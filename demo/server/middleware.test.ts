// @vitest-environment node
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoMiddleware, type DemoMiddleware } from './middleware';
import type { DemoRoute } from './demoRoute.ts';

/**
 * The demo's clock stands still here, so the served schedule does not depend on the day the tests
 * run.
 */
const NOW = Date.parse('2026-05-13T10:00:00Z');
const EPG = '/api/epg/broadcast/SE1?mode=current&date=2026-05-13T20%3A15&limit=3';

let server: Server;
let base: string;
let middleware: DemoMiddleware;
/**
 * Every path the extension was asked about, including those it declines. The tests read it to see
 * how far a request got before it was answered.
 */
const extensionCalls: string[] = [];

const extension: DemoRoute = (_req, res, url) => {
  extensionCalls.push(url.pathname);
  // Returning false passes the request on to the demo's own routes.
  if (url.pathname !== '/demo-extension') return false;
  res.end('from the extension');
  return true;
};

beforeAll(async () => {
  middleware = createDemoMiddleware({ seed: 2, now: () => NOW, extensions: [extension] });
  server = createServer((req, res) =>
    middleware(req, res, () => {
      // A status the demo itself does not use marks requests handed to next(). The body repeats
      // req.url as it stands by then, so a rewritten address becomes visible.
      res.statusCode = 418;
      res.end(`fell through at ${req.url}`);
    }),
  );
  // Port 0 lets the system pick a free port; the address can be read only once listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  // The middleware and its fault switch serve all tests in the file, so a rule left behind would
  // make later requests fail. Setting the length to 0 empties the same array the extension writes
  // to.
  middleware.faults.clear();
  extensionCalls.length = 0;
});

/**
 * The content type can be changed because the control endpoint checks it before it reads the body.
 */
const setFaults = (rules: unknown, contentType = 'application/json') =>
  fetch(`${base}/__demo/faults`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: JSON.stringify(rules),
  });

describe('demo middleware over HTTP', () => {
  it('answers the EPG with no-store JSON', async () => {
    const res = await fetch(base + EPG);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('cache-control')).toBe('no-store');
    const body = (await res.json()) as { assets: { time: string }[] };
    expect(body.assets).toHaveLength(3);
    // Times written as HH:MM sort as text, so a plain comparison shows that the first programme
    // began at or before 20:15.
    expect((body.assets[0]?.time ?? '').slice(0, 5) <= '20:15').toBe(true);
  });

  it.each([
    ['gzip, deflate', 'gzip'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ])('compresses larger JSON answers for Accept-Encoding %j', async (accept, coding) => {
    // fetch unpacks compressed bodies by itself, so node:http is used to see the bytes and headers
    // as they were sent.
    const { request } = await import('node:http');
    const { gunzipSync, brotliDecompressSync } = await import('node:zlib');
    const raw = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const req = request(
        `${base}/api/cms/channels/list`,
        { headers: { 'Accept-Encoding': accept } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', reject);
      req.end();
    });
    // With "br;q=0" the client refuses Brotli, so gzip must be chosen although br is named first.
    // For identity the header must be absent, which reads as undefined.
    expect(raw.headers['content-encoding']).toBe(coding ?? undefined);
    expect(raw.headers['vary']).toBe('Accept-Encoding');
    // The length must count the compressed bytes; the length of the JSON text would leave the
    // client waiting for more.
    expect(Number(raw.headers['content-length'])).toBe(raw.body.length);
    const text = (
      coding === 'br' ? brotliDecompressSync(raw.body) : coding === 'gzip' ? gunzipSync(raw.body) : raw.body
    ).toString();
    expect((JSON.parse(text) as unknown[]).length).toBe(60);
  });

  it('answers unknown backend paths with a JSON 404 and passes other paths on', async () => {
    const missing = await fetch(`${base}/api/reco/content/pub/nothing`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: expect.any(String) });
    expect((await fetch(`${base}/index.html`)).status).toBe(418);
  });

  // Raw request paths as a browser may send them; fetch would tidy some of them up.
  function rawGet(path: string, accept = 'text/html'): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      // The path option replaces the path of the URL and is sent as written, so "//" and "/..%2F"
      // reach the server untouched.
      const req = request(base + '/', { path, headers: { accept } }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  it.each([
    ['//', 418],
    ['///', 418],
    ['//x//y', 418],
    // Another host's backend path in the address is a page path on this one, not a backend call.
    ['//elsewhere.example/api/cms/channels/list', 418],
    ['/%00', 418],
    ['/api/cms/channels/list?x=%', 200],
  ])('reads the raw path %s on its own origin (status %i)', async (path, status) => {
    // A lone "%" in the query does no harm to a backend path, while "/%00" can be decoded and
    // falls through like any other page.
    expect((await rawGet(path)).status).toBe(status);
    // The extension sees the path with its double slashes kept, which shows that
    // "//elsewhere.example/..." was not read as a host name.
    expect(extensionCalls).toEqual([new URL('http://o' + path).pathname]);
  });

  it.each([
    ['/news/%C0%AF-topNews-1', 'text/html', '/index.html'],
    ['/searchResult/%E0%A4%A', '*/*', '/index.html'],
    ['/sender/%', 'text/html', '/index.html'],
    // A script or picture under such an address stays a missing file.
    ['/assets/%E0.js', 'application/javascript', '/assets/%E0.js'],
    ['/searchResult/100%25', 'text/html', '/searchResult/100%25'],
    // Addresses that climb out of the served folder are app addresses, never file paths.
    ['/..%2F', 'text/html', '/index.html'],
    ['/x/..%2F..%2F', 'text/html', '/index.html'],
    ['/%2e%2e/%2E%2E/package.json', '*/*', '/index.html'],
    ['/..%5Cindex.html', 'text/html', '/index.html'],
    ['/%252e%252e%252fsecret', 'text/html', '/index.html'],
    ['/news/..%2F..%2F?x=1', 'text/html', '/index.html'],
    // Dots inside a name are no climb.
    ['/news/a..b', 'text/html', '/news/a..b'],
  ])('hands the page address %s (accept %s) on as %s', async (path, accept, handedOn) => {
    // "/%252e%252e%252fsecret" first decodes to "/%2e%2e%2fsecret" and then to "/../secret", so
    // one round of decoding would miss the climb. "/searchResult/100%25" decodes once to "100%"
    // and keeps its address, as it neither climbs nor fails to decode.
    expect((await rawGet(path, accept)).body).toBe(`fell through at ${handedOn}`);
  });

  it.each(['/assets/..%2F..%2Fpackage.json', '/..%2F..%2Fsecret.txt', '/%2e%2e/x.js'])(
    'answers a file request that climbs out (%s) with a 404 of its own',
    async (path) => {
      const res = await rawGet(path, 'application/javascript');
      expect(res.status).toBe(404);
      expect(JSON.parse(res.body)).toEqual({ error: 'no such file' });
    },
  );

  it('refuses writes to the backend', async () => {
    const res = await fetch(`${base}/api/cms/channels/list`, { method: 'POST', body: '[]' });
    expect(res.status).toBe(405);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  });

  it('asks the extension routes first', async () => {
    const res = await fetch(`${base}/demo-extension`);
    expect(await res.text()).toBe('from the extension');
    await fetch(`${base}/api/cms/config/mlo`);
    // The backend path is listed too: extensions are asked before the backend answers, and this
    // one declined it.
    expect(extensionCalls).toEqual(['/demo-extension', '/api/cms/config/mlo']);
  });

  it('answers stand-in paths no extension took with a JSON 404', async () => {
    const res = await fetch(`${base}/__demo/nothing.js`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: expect.any(String) });
    // The extension was asked and declined, and only then came the 404; the request did not fall
    // through to next().
    expect(extensionCalls).toEqual(['/__demo/nothing.js']);
  });

  it.each([
    ['404', 404],
    ['500', 500],
    ['503', 503],
  ])('makes chosen paths fail with %s through the control endpoint', async (fault, status) => {
    expect((await setFaults([{ path: '/api/epg/', fault }])).status).toBe(200);
    const res = await fetch(base + EPG);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error: expect.any(String) });
    // A path outside the rule's prefix keeps working while the rule is in force.
    expect((await fetch(`${base}/api/cms/config/mlo`)).status).toBe(200);
    await fetch(`${base}/__demo/faults`, { method: 'DELETE' });
    expect((await fetch(base + EPG)).status).toBe(200);
  });

  it('serves a malformed body', async () => {
    // A single rule object is posted here instead of a list, and its path works as a pattern
    // anchored at the start.
    await setFaults({ path: '^/api/reco/content/pub/details/', fault: 'malformed' });
    const res = await fetch(`${base}/api/reco/content/pub/details/SE1-1`);
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  it('slows an answer down and then answers normally', async () => {
    await setFaults([{ path: '/api/cms/', fault: 'slow', delayMs: 150, times: 1 }]);
    const started = Date.now();
    const res = await fetch(`${base}/api/cms/config/bvn`);
    // The limit lies 10 ms under the delay of 150 ms to leave room for rounding in timers and
    // clock readings.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.status).toBe(200);
    // The one allowed use is spent, so the rule has left the list and not merely stopped matching.
    expect(await (await fetch(`${base}/__demo/faults`)).json()).toEqual({ rules: [] });
  });

  it('takes a fault from the request header on backend paths only', async () => {
    const failed = await fetch(base + EPG, { headers: { 'X-Demo-Fault': '500' } });
    expect(failed.status).toBe(500);
    expect((await fetch(`${base}/index.html`, { headers: { 'X-Demo-Fault': '500' } })).status).toBe(418);
    const standIn = await fetch(`${base}/__demo/anything.js`, { headers: { 'X-Demo-Fault': '503' } });
    expect(standIn.status).toBe(503);
    // Faults are answered before the extensions are asked, so neither the 500 nor the 503 request
    // got there. The page request did, because the header does not count on its path.
    expect(extensionCalls).toEqual(['/index.html']);
  });

  it.each([
    ['text/plain', [{ path: '/api/', fault: '500' }], 415],
    ['application/json', [{ path: '/api/', fault: 'boom' }], 400],
  ])('rejects a rule list sent as %s: %j', async (type, rules, status) => {
    const res = await setFaults(rules, type);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error: expect.any(String) });
    // The refused rule covered /api/, so a 200 here shows that nothing of it was put in force.
    expect((await fetch(base + EPG)).status).toBe(200);
  });
});

// @vitest-environment node
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { demoExtensions } from '../extensions.ts';
import { serveRouteForTests } from '../testing/routeServer.ts';
import type { DemoRoute } from './demoRoute.ts';

/**
 * Tries the extensions in order and stops at the first that reports the request as handled. If
 * none does, the false makes the test server answer 404.
 */
const anyExtension: DemoRoute = async (req, res, url) => {
  for (const route of demoExtensions) if (await route(req, res, url)) return true;
  return false;
};
/**
 * Has to run at the top level, since it registers beforeAll and afterAll hooks. It yields a
 * function because the port is known only once the server listens, so rawGet calls it per request.
 */
const baseUrl = serveRouteForTests(anyExtension);

/** A raw GET (fetch would undo the coding), answering status, headers and the body's bytes. */
function rawGet(path: string, acceptEncoding?: string, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const req = request(baseUrl() + path, { headers, method }, (res) => {
      // Chunks stay Buffers, as decoding them to text would damage compressed bytes.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Each row holds a label for the test title, the path to request and the source file, relative to
 * the project folder, whose bytes must come back.
 */
const STAND_INS = [
  ['consent loader', '/__demo/consent/loader.js', 'demo/consent/loader.js'],
  ['ad engine', '/__demo/ads/adengine/marelio/adengine.js', 'demo/ads/engine.js'],
  ['recommendation widget', '/__demo/ads/outbrain.js', 'demo/ads/outbrain.js'],
  [
    'video player',
    `/__demo/video-player/p/player/latest/tfa.js?key=${'a'.repeat(40)}`,
    'demo/videoPlayer/player.js',
  ],
  ['privacy notice', '/__demo/privacy/notice.js', 'demo/privacy/notice.js'],
] as const;

describe('stand-in scripts', () => {
  it.each(STAND_INS)('the %s goes out compressed when the browser accepts it', async (_, path, file) => {
    const source = readFileSync(resolve(process.cwd(), file));
    // With both gzip and br on offer, br must win. The source is compared byte for byte after
    // decompression, and the size check shows that the coding really shrinks it.
    const br = await rawGet(path, 'gzip, deflate, br');
    expect(br.status).toBe(200);
    expect(br.headers['content-type']).toMatch(/^text\/javascript/);
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toBe('Accept-Encoding');
    expect(brotliDecompressSync(br.body).equals(source)).toBe(true);
    expect(br.body.length).toBeLessThan(source.length);

    const gzip = await rawGet(path, 'gzip');
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.body).equals(source)).toBe(true);

    // Without a second argument no Accept-Encoding header is sent, so the script must arrive
    // uncoded.
    const plain = await rawGet(path);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.equals(source)).toBe(true);
  });

  it('answers HEAD without a body and refuses writes', async () => {
    // HEAD must succeed like GET but carry no bytes, even with a coding accepted. POST goes to
    // another script and must be refused with 405.
    const head = await rawGet('/__demo/ads/outbrain.js', 'br', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect((await rawGet('/__demo/consent/loader.js', undefined, 'POST')).status).toBe(405);
  });
});

// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoBuildSettings } from '../../buildSettings.ts';
import { privacyNoticeRoute } from './route';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // The route may answer with a plain boolean or a promise; Promise.resolve covers both. False
    // becomes a 404, so that status in a test means the route declined the path.
    void Promise.resolve(privacyNoticeRoute(req, res, url)).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('privacy notice route', () => {
  it('serves the stand-in at the demo build address, uncached', async () => {
    const res = await fetch(base + demoBuildSettings.PRIVACY_SCRIPT_URL);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(await res.text()).toContain('zrw-privacy');
  });

  // The 404 comes from the test server after the route returned false, while the 405 comes from
  // the route itself.
  it('leaves other paths to the next route and refuses writes', async () => {
    expect((await fetch(`${base}/__demo/privacy/other.js`)).status).toBe(404);
    expect((await fetch(base + demoBuildSettings.PRIVACY_SCRIPT_URL, { method: 'POST' })).status).toBe(405);
  });
});

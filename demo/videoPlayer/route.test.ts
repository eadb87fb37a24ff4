// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { demoBuildSettings } from '../../buildSettings.ts';
import { VIDEO_PLAYER_HOST, VIDEO_PLAYER_SCRIPT_PATH, videoPlayerRoute } from './route';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    void Promise.resolve(videoPlayerRoute(req, res, url)).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('video-player route', () => {
  it('serves the stand-in script under the player path, whatever the key', async () => {
    const res = await fetch(`${base}${VIDEO_PLAYER_SCRIPT_PATH}?key=${'a'.repeat(40)}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await res.text()).toContain('DL8_SUITE');
  });

  it('refuses writes and leaves other paths alone', async () => {
    expect((await fetch(base + VIDEO_PLAYER_SCRIPT_PATH, { method: 'POST' })).status).toBe(405);
    expect((await fetch(`${base}${VIDEO_PLAYER_HOST}/other.js`)).status).toBe(404);
  });

  it('is where the demo build looks for the player, live and staging', () => {
    expect(demoBuildSettings.VIDEO_PLAYER_HOST_LIVE).toBe(VIDEO_PLAYER_HOST);
    expect(demoBuildSettings.VIDEO_PLAYER_HOST_STAGE).toBe(VIDEO_PLAYER_HOST);
  });
});

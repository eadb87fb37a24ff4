// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoBuildSettings } from '../../buildSettings.ts';
import { CONSENT_LOADER_PATH, consentLoaderRoute } from './route';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    void Promise.resolve(consentLoaderRoute(req, res, url)).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('consent loader route', () => {
  it('serves the stand-in script', async () => {
    const res = await fetch(base + CONSENT_LOADER_PATH);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await res.text()).toContain('loadPrivacyManagerModal');
  });

  it('refuses other methods and leaves other paths alone', async () => {
    expect((await fetch(base + CONSENT_LOADER_PATH, { method: 'POST' })).status).toBe(405);
    expect((await fetch(`${base}/__demo/consent/other.js`)).status).toBe(404);
  });

  it('is where the demo build looks for it', () => {
    expect(demoBuildSettings.CONSENT_LOADER_URL).toBe(CONSENT_LOADER_PATH);
  });
});

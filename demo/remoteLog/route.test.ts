// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RemoteLogClient } from '@/services/logging/RemoteLogClient';
import { TvError } from '@/services/errors/TvError';
import { demoBuildSettings } from '../../buildSettings.ts';
import { REMOTE_LOG_PATH, createRemoteLogRoute, remoteLogTokens } from './route';

let server: Server;
let base: string;

beforeAll(async () => {
  // A fixed token list keeps these tests independent of the environment. The route's store is
  // shared by all tests that use this server.
  const route = createRemoteLogRoute(['Good1Token']);
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    void Promise.resolve(route(req, res, url)).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  // Kept records live as long as the route does, so without this a record from one test would show
  // up in the next. DELETE needs no token.
  await fetch(base + REMOTE_LOG_PATH, { method: 'DELETE' });
});

/**
 * Takes the body as raw text, so a test can send malformed JSON as well.
 */
const post = (body: string, token = 'Good1Token') =>
  fetch(base + REMOTE_LOG_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body,
  });
const kept = async () => (await (await fetch(base + REMOTE_LOG_PATH)).json()) as unknown[];

describe('remote-log stand-in', () => {
  it('keeps the records of a POST with a known token until DELETE', async () => {
    const records = [
      { dt: '2024-01-01T00:00:00.000Z', level: 'error', message: 'a' },
      { dt: '2024-01-01T00:00:01.000Z', level: 'info', message: 'b' },
    ];
    expect((await post(JSON.stringify(records))).status).toBe(202);
    expect((await post(JSON.stringify([records[0]]))).status).toBe(202);
    // A second POST appends rather than replaces, and duplicates stay: two records plus one give
    // three, in order of arrival.
    expect(await kept()).toEqual([...records, records[0]]);
    expect((await fetch(base + REMOTE_LOG_PATH, { method: 'DELETE' })).status).toBe(204);
    expect(await kept()).toEqual([]);
  });

  // The route checks the token, then size, JSON syntax and shape, and each row fails at one of
  // these steps. A single bad record rejects the whole array, valid ones included. The oversized
  // body is valid JSON of 1,048,586 bytes, ten over the limit, so only its size can cause the 413.
  it.each([
    { label: 'a wrong token', body: JSON.stringify([{ a: 1 }]), token: 'Wrong', status: 401 },
    { label: 'no JSON', body: '[{', token: 'Good1Token', status: 400 },
    {
      label: 'a record that is no object',
      body: JSON.stringify([{ a: 1 }, 'text']),
      token: 'Good1Token',
      status: 400,
    },
    { label: 'an object, not an array', body: JSON.stringify({ a: 1 }), token: 'Good1Token', status: 400 },
    {
      label: 'a body over 1 MiB',
      body: JSON.stringify([{ a: 'x'.repeat(1024 * 1024) }]),
      token: 'Good1Token',
      status: 413,
    },
  ])('answers $label with $status and keeps nothing', async ({ body, token, status }) => {
    expect((await post(body, token)).status).toBe(status);
    expect(await kept()).toEqual([]);
  });

  it('answers a missing Authorization header with 401', async () => {
    // The body is a valid empty array, so the 401 can come only from the absent token.
    const res = await fetch(base + REMOTE_LOG_PATH, { method: 'POST', body: '[]' });
    expect(res.status).toBe(401);
  });

  it('leaves other paths to the next route', async () => {
    expect((await fetch(`${base}/__demo/other`)).status).toBe(404);
  });

  it('accepts the four source tokens of the build settings', () => {
    // With an empty environment the tokens are the build settings' defaults, and toEqual also
    // fixes their order.
    expect(remoteLogTokens({})).toEqual([
      'Ab7Cd3Ef9Gh2Ij5Kl8Mn4Op6',
      'Zp4Kx9Lm2Qn7Rt5Vw8Yb3Cd6',
      'Rc2Ws6Tx9Yv4Nb8Pq3Jf7Lg5',
      'Gq5Jn2Mp8Xr4St7Uv9Wy3Hz6',
    ]);
    expect(remoteLogTokens({ REMOTE_LOG_TOKEN_MLO_IOS: 'Other' })).toContain('Other');
  });

  it('is where the demo build looks for it', () => {
    expect(demoBuildSettings.REMOTE_LOG_ENDPOINT).toBe(REMOTE_LOG_PATH);
  });
});

describe("with the app's remote-log client", () => {
  it("keeps what the client sends with the build's source token", async () => {
    // Without an argument the route takes its tokens from the process environment, and it has its
    // own store, apart from the server above. The token built into the test must be among them, or
    // the POST gets a 401.
    const appRoute = createRemoteLogRoute();
    const appServer = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      void Promise.resolve(appRoute(req, res, url)).then((handled) => {
        if (!handled) res.writeHead(404).end();
      });
    });
    await new Promise<void>((resolve) => appServer.listen(0, '127.0.0.1', resolve));
    const appBase = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}`;
    const client = (sourceToken: string) =>
      new RemoteLogClient({
        sourceToken,
        endpoint: appBase + REMOTE_LOG_PATH,
        readContext: () => ({ url: 'http://app/' }) as never,
        visibilityTarget: null,
      });
    try {
      const app = client(__REMOTE_LOG_TOKEN_MLO_IOS__);
      // The promise is kept and awaited only after flush, so the test asks for the sending before
      // it waits for the result.
      const sent = app.log(new TvError('kaputt', '/news'), 'error', { osVersion: '17' });
      await app.flush();
      await expect(sent).resolves.toBeUndefined();
      const records = (await (await fetch(appBase + REMOTE_LOG_PATH)).json()) as unknown[];
      // Exactly one record must arrive; objectContaining lets it carry further fields.
      expect(records).toEqual([
        expect.objectContaining({
          level: 'error',
          context: { url: 'http://app/' },
          osVersion: '17',
          name: 'TvError',
          message: 'kaputt',
          backRoute: '/news',
        }),
      ]);
    } finally {
      // Closes this server even when an expectation fails.
      await new Promise<void>((resolve) => appServer.close(() => resolve()));
    }
  });
});

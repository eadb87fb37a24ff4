// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoBuildSettings } from '../../buildSettings.ts';
import { serveRouteForTests } from '../testing/routeServer.ts';
import { CONSENT_LOADER_PATH, consentLoaderRoute } from './route';

/**
 * This is a function, called inside each test, so the address is read when a request is made and
 * not while the file loads.
 */
const baseUrl = serveRouteForTests(consentLoaderRoute);

describe('consent loader route', () => {
  it('serves the stand-in script', async () => {
    const res = await fetch(baseUrl() + CONSENT_LOADER_PATH);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await res.text()).toContain('loadPrivacyManagerModal');
  });

  it('refuses other methods and leaves other paths alone', async () => {
    expect((await fetch(baseUrl() + CONSENT_LOADER_PATH, { method: 'POST' })).status).toBe(405);
    // The route returns false for a foreign path, so this 404 comes from the server around it,
    // while the 405 belongs to the loader path.
    expect((await fetch(`${baseUrl()}/__demo/consent/other.js`)).status).toBe(404);
  });

  it('is where the demo build looks for it', () => {
    expect(demoBuildSettings.CONSENT_LOADER_URL).toBe(CONSENT_LOADER_PATH);
  });
});

/*
 * Exercises what the demo server puts in place of outside services, along with its compression and
 * its handling of unusual addresses. The player tests work inside the open app: they add their own
 * player elements, load the script and collect events in an array on window. That needs a fixed
 * order, with consent remembered, the app opened, the script loaded and only then a player
 * initialised. The other tests judge the server by status, headers and body.
 */
import { expect, test, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

/**
 * Also used by the compression test, where the query in this address decides how the probe
 * parameter is appended.
 */
const PLAYER_SCRIPT =
  '/__demo/video-player/p/player/latest/tfa.js?key=3f9a1c5e7b2d4f6a8c0e1b3d5f7a9c2e4b6d8f0a';

/**
 * Covers just the part of the global DL8_SUITE object that the tests call. It exists for the type
 * checker alone; the browser callbacks cast window to it.
 */
type Suite = {
  isReady: boolean;
  initializePlayer(config: unknown): void;
  player: { exitFullscreen(selector: string): void };
};

/** Two player elements beside one receiver each, as the app draws them, and an event log. */
async function loadPlayerScript(page: Page) {
  // This whole function runs in the page, so the script address has to be passed in as an
  // argument.
  await page.evaluate(async (src) => {
    const log: string[] = [];
    // The same array is placed on window, so events pushed later through the local name can be
    // read from outside.
    (window as unknown as { demoLog: string[] }).demoLog = log;
    // Registered before the script is added, since the ready event may fire as soon as it runs and
    // would then be missing from the log.
    for (const name of ['x-dl8-evt-adapter-ready', 'x-dl8-evt-enter-fullscreen', 'x-dl8-evt-exit-fullscreen'])
      document.addEventListener(name, () => log.push(name));
    // Both receivers carry the same id, so the id cannot tell them apart. Each listener sits on
    // its own box's last child and puts the suffix in front, giving entries such as
    // "A1:xym-content-start".
    for (const suffix of ['A1', 'B2']) {
      const box = document.createElement('div');
      box.innerHTML = `<div id="xymaticVideoPlayer${suffix}"></div><div id="xymaticVideoPlayerTrackingEventReceiver"></div>`;
      box.lastElementChild?.addEventListener('marelio-xymatic', (e) =>
        log.push(`${suffix}:${String((e as CustomEvent<{ events: string }>).detail.events)}`),
      );
      document.body.appendChild(box);
    }
    // The promise has to listen before the script is attached. Awaiting it at the end means
    // callers find the suite ready; if the event never came, the test would run into its time
    // limit.
    const ready = new Promise((resolve) => document.addEventListener('x-dl8-evt-adapter-ready', resolve));
    const script = document.createElement('script');
    script.src = src;
    document.head.appendChild(script);
    await ready;
  }, PLAYER_SCRIPT);
}

/**
 * Expects the element for the suffix to exist already, so loadPlayerScript comes first. The two
 * values travel as one tuple because evaluate accepts a single argument. The adsDisallowed flag
 * decides whether a spot runs before the content.
 */
async function initialise(page: Page, suffix: string, adsDisallowed: boolean) {
  await page.evaluate(
    ([s, noAds]) =>
      (window as unknown as { DL8_SUITE: Suite }).DL8_SUITE.initializePlayer({
        domPlayerSelector: `#xymaticVideoPlayer${s}`,
        trackingEventReceiverSelector: '#xymaticVideoPlayerTrackingEventReceiver',
        templateId: 'marelio-app-inline',
        contentDesc: {
          contentId: 'p2064836618',
          poster: [{ format: 'DEFAULT', src: '', version: 0 }],
          title: `Trailer ${s}`,
          shortTitle: '',
          videoRenditions: [{ src: '/clip.mp4', version: 0, format: '1080x1920', name: '1080p' }],
          url: '',
          adsDisallowed: noAds,
        },
      }),
    [suffix, adsDisallowed] as const,
  );
}

/**
 * Returns a copy of the log as it is at that moment. Later events do not show up in it, so waiting
 * for one means calling this again in a poll.
 */
const log = (page: Page) => page.evaluate(() => (window as unknown as { demoLog: string[] }).demoLog);

test.describe('video-player stand-in', () => {
  test.beforeEach(async ({ page }) => {
    await rememberConsentChoice(page);
    await page.goto('/');
    // Has to follow the navigation, which would throw away the added elements and the log.
    await loadPlayerScript(page);
  });

  test('is ready, draws each player into its element and reports the content start to its receiver', async ({
    page,
  }) => {
    expect(await page.evaluate(() => (window as unknown as { DL8_SUITE: Suite }).DL8_SUITE.isReady)).toBe(
      true,
    );
    // The first player may show no ads and the second may, so one page covers both ways to the
    // content start.
    await initialise(page, 'A1', true);
    await initialise(page, 'B2', false);
    const first = page.locator('#xymaticVideoPlayerA1');
    await expect(first).toContainText('Trailer A1');
    await expect(first).toContainText('1080p');
    await expect(page.locator('#xymaticVideoPlayerB2')).toContainText('Trailer B2');

    await first.getByRole('button', { name: 'Abspielen' }).click();
    await expect.poll(() => log(page)).toContain('A1:xym-content-start');
    // With ads allowed an "Anzeige" spot runs first; the content starts after it.
    const second = page.locator('#xymaticVideoPlayerB2');
    await second.getByRole('button', { name: 'Abspielen' }).click();
    await expect(second).toContainText('Anzeige');
    // Read without polling, while the spot is still showing: the content start must not have been
    // reported yet.
    expect(await log(page)).not.toContain('B2:xym-content-start');
    await expect.poll(() => log(page), { timeout: 8000 }).toContain('B2:xym-content-start');
  });

  test('enters fullscreen from its button and leaves it through exitFullscreen', async ({ page }) => {
    await initialise(page, 'A1', true);
    await page.locator('#xymaticVideoPlayerA1').getByRole('button', { name: 'Vollbild' }).click();
    await page.evaluate(() =>
      (window as unknown as { DL8_SUITE: Suite }).DL8_SUITE.player.exitFullscreen('#xymaticVideoPlayerA1'),
    );
    // Compares the whole log, so an extra, missing or misplaced event fails the test. The first
    // entry comes from loading the script in beforeEach.
    expect(await log(page)).toEqual([
      'x-dl8-evt-adapter-ready',
      'x-dl8-evt-enter-fullscreen',
      'x-dl8-evt-exit-fullscreen',
    ]);
  });
});

test('the demo sends its JSON answers compressed to the browser', async ({ page }) => {
  await rememberConsentChoice(page);
  await page.goto('/');
  // The wait is set up before the fetch starts, otherwise the answer could pass unnoticed. The
  // "?compressed" ending sets this request apart from the app's own request for the list.
  const [response] = await Promise.all([
    page.waitForResponse((r) => r.url().endsWith('/api/cms/channels/list?compressed')),
    page.evaluate(() => fetch('/api/cms/channels/list?compressed').then((r) => r.json())),
  ]);
  expect(['br', 'gzip']).toContain((await response.allHeaders())['content-encoding']);
  expect(((await response.json()) as unknown[]).length).toBeGreaterThanOrEqual(60);
});

test('the demo sends its stand-in scripts compressed to the browser', async ({ page }) => {
  await rememberConsentChoice(page);
  await page.goto('/');
  for (const path of [
    '/__demo/consent/loader.js',
    '/__demo/ads/adengine/marelio/adengine.js',
    '/__demo/ads/outbrain.js',
    PLAYER_SCRIPT,
  ]) {
    // The probe makes the address unique to this request: "/__demo/ads/outbrain.js" gets "?probe",
    // while the player script, which already has a query, gets "&probe".
    const [response] = await Promise.all([
      page.waitForResponse((r) => r.url().endsWith(`${path}${path.includes('?') ? '&' : '?'}probe`)),
      page.evaluate(
        (src) => fetch(src).then((r) => r.text()),
        `${path}${path.includes('?') ? '&' : '?'}probe`,
      ),
    ]);
    // The second argument of expect names the path in a failure message, since the loop runs one
    // assertion for several scripts.
    expect(['br', 'gzip'], path).toContain((await response.allHeaders())['content-encoding']);
  }
});

test.describe('demo page addresses', () => {
  // "%2F" is an encoded slash. The browser does not treat "..%2F" as a step up and sends it to the
  // server as written.
  for (const path of ['/..%2F', '/x/..%2F..%2F']) {
    test(`"${path}" gets the app, not an empty 404`, async ({ page }) => {
      await rememberConsentChoice(page);
      const response = await page.goto(path);
      expect(response?.status()).toBe(200);
      expect(response?.headers()['content-type']).toMatch(/^text\/html/);
      await expect(page.getByTestId('app-layout')).toBeVisible({ timeout: 15_000 });
      // The app must still be on the origin that answered after it has started with such a path.
      expect(new URL(page.url()).origin).toBe(new URL(response!.url()).origin);
    });
  }

  test('a file address that climbs out of the served folder gets a 404, not the file', async ({
    request,
  }) => {
    for (const path of [
      '/assets/..%2F..%2Fpackage.json',
      '/..%2F..%2Fvite.config.ts',
      '/%2e%2e/package.json',
    ]) {
      // Asks for JSON, unlike the page loads above, which ask for a document and get the app.
      const response = await request.get(path, { headers: { Accept: 'application/json' } });
      expect(response.status(), path).toBe(404);
      // The key appears in package.json, so its absence shows that the file's content is not sent
      // along with the 404.
      expect(await response.text()).not.toContain('"devDependencies"');
    }
  });
});

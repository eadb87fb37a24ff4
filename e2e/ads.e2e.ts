import { expect, test, type Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { ADS_HARNESS_URL, startAdsHarness, stopAdsHarness } from './harness-ads/serve';

const SHOTS = 'test-results/ads-shots';

type EngineLog = { commands: [string, unknown][] };
/**
 * Returns the arguments of the engine calls with this name, in call order, or an empty list while
 * no engine is there. The name is passed in as a parameter because the callback runs in the
 * browser and cannot see variables of the test.
 */
const engineCommands = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      ((window as unknown as { __demoAdEngine?: EngineLog }).__demoAdEngine?.commands ?? [])
        .filter(([c]) => c === n)
        .map(([, arg]) => arg),
    name,
  );

test.describe('ad slots, sticky ad and widget in the harness', () => {
  // One build and one server for these tests: they run in one worker.
  test.describe.configure({ mode: 'serial' });
  // Lets goto('/') in this group open the harness instead of the app.
  test.use({ baseURL: ADS_HARNESS_URL });

  // Stays undefined if the start throws; stopAdsHarness is then called with undefined.
  let server: PreviewServer | undefined;
  test.beforeAll(async () => {
    // Raises the time limit for this hook, which has to wait for a whole build.
    test.setTimeout(120_000);
    server = await startAdsHarness();
  });
  test.afterAll(async () => {
    await stopAdsHarness(server);
  });

  test('slots and the widget fill from the demo stand-ins', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('slot-first').locator('[data-demo-ad]')).toBeVisible();
    await expect(page.getByTestId('slot-first')).toHaveAttribute('data-width', '300');
    await expect(page.getByTestId('slot-second')).toHaveAttribute('data-height', '250');
    await expect(page.locator('[data-demo-recommendation="MB_13"]')).toBeVisible();
    // However many slots the page has, the engine script must be loaded once.
    expect(await page.locator('script[src*="/adengine/"]').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/phone.png` });
  });

  test('the sticky ad sits above the tab bar; its close hides it until the next ad', async ({ page }) => {
    await page.goto('/');
    const sticky = page.getByTestId('sticky-ad');
    await expect(sticky).toHaveAttribute('data-open', 'true');
    const bar = await sticky.boundingBox();
    const tabBar = await page.getByRole('navigation').last().boundingBox();
    // boundingBox gives null for an element that is not visible. This stops the test with a plain
    // failure before the "!" accesses below.
    expect(bar && tabBar).toBeTruthy();
    // y plus height is the lower edge of the ad. One pixel of overlap is allowed for rounding:
    // with the tab bar at 780 the ad may end at 781.
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(tabBar!.y + 1);
    expect(bar!.height).toBeGreaterThanOrEqual(50);

    await page.getByRole('button', { name: 'Werbung schließen' }).click();
    await expect(sticky).toHaveAttribute('data-open', 'false');
    await expect(sticky).toHaveCSS('opacity', '0');
    // The next ad: an overlay round trip requests a new one.
    await page.getByRole('button', { name: 'Overlay öffnen' }).click();
    await page.getByRole('button', { name: 'Overlay schließen' }).click();
    await expect(sticky).toHaveAttribute('data-open', 'true');
  });

  // Follows the container ids through the log: requested, destroyed when the overlay opens, then
  // requested anew under other ids.
  test('an overlay empties the slots behind it and they fill again', async ({ page }) => {
    await page.goto('/');
    const first = page.getByTestId('slot-first');
    await expect(first.locator('[data-demo-ad]')).toBeVisible();
    await expect(page.getByTestId('sticky-ad')).toHaveAttribute('data-open', 'true');
    // Read once, without polling, so the waits above are needed to let the requests go out first.
    const tagsBefore = (await engineCommands(page, 'getAdTag')) as { containerId: string }[];
    expect(tagsBefore).toHaveLength(3);
    expect(await engineCommands(page, 'destroy')).toHaveLength(0);

    await page.getByRole('button', { name: 'Overlay öffnen' }).click();
    await expect(page.getByTestId('overlay')).toBeVisible();
    await expect(first.locator('[data-ad-slot]')).toHaveCount(0);
    await expect(first).toHaveAttribute('data-width', '0');
    await expect(page.locator('.OUTBRAIN')).toHaveCount(0);
    const destroyed = await engineCommands(page, 'destroy');
    // Each requested container must be destroyed exactly once, in whatever order; hence both lists
    // are sorted.
    expect([...destroyed].sort()).toEqual(tagsBefore.map((t) => t.containerId).sort());

    await page.getByRole('button', { name: 'Overlay schließen' }).click();
    await expect(first.locator('[data-demo-ad]')).toBeVisible();
    await expect(first).toHaveAttribute('data-width', '300');
    await expect(page.locator('[data-demo-recommendation]')).toBeVisible();
    const tagsAfter = (await engineCommands(page, 'getAdTag')) as { containerId: string }[];
    // The log only grows, so the count is 3 from before plus 3 new ones, and slice(3) below picks
    // the new ones. The destroy count staying at 3 shows that closing the overlay tears nothing
    // down.
    expect(tagsAfter).toHaveLength(6);
    expect(await engineCommands(page, 'destroy')).toHaveLength(3);
    const fresh = tagsAfter.slice(3).map((t) => t.containerId);
    for (const id of fresh) expect(tagsBefore.map((t) => t.containerId)).not.toContain(id);
  });

  test('filler answers collapse the slots and keep the sticky ad closed', async ({ page }) => {
    await page.goto('/?demoAd=filler');
    // A width of 0 and a closed sticky ad could also be seen before any answer arrives. Waiting
    // for the three requests, and a moment more for their answers, makes the checks below mean
    // something.
    await expect.poll(() => engineCommands(page, 'getAdTag').then((t) => t.length)).toBe(3);
    await page.waitForTimeout(200);
    await expect(page.getByTestId('slot-first')).toHaveAttribute('data-width', '0');
    await expect(page.getByTestId('sticky-ad')).toHaveAttribute('data-open', 'false');
  });

  test('a native answer reports the full width and then its height', async ({ page }) => {
    await page.goto('/?demoAd=native');
    await expect(page.getByTestId('slot-first')).toHaveAttribute('data-width', '100%');
    // 100 ms later the measured height of the container follows.
    await expect(page.getByTestId('slot-first')).toHaveAttribute('data-height', /^[1-9]\d*$/);
  });

  test('tablet layout', async ({ page }) => {
    // Set before the page loads, so that it is laid out for the tablet from its first draw.
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/');
    await expect(page.getByTestId('sticky-ad')).toHaveAttribute('data-open', 'true');
    const bar = await page.getByTestId('sticky-ad').boundingBox();
    const tabBar = await page.getByRole('navigation').last().boundingBox();
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(tabBar!.y + 1);
    await page.screenshot({ path: `${SHOTS}/tablet.png` });
  });
});

test.describe('stand-alone ad page', () => {
  // The host is a page of the served build itself (the browser refuses frames of local
  // servers inside pages that come from nowhere); the framed page lies on another origin.
  async function framedAd(page: Page, baseURL: string, query: string) {
    // The host is an ad page too; its fixed id "host" lets the listener below leave out its own
    // size messages.
    await page.goto(`${baseURL}/ads.html?id=host&demoAd=empty`);
    // The same server under its other local name counts as a different origin, so the frame can
    // reach the top window only by message.
    const framed = `${baseURL.replace('127.0.0.1', 'localhost')}/ads.html${query}`;
    await page.evaluate((src) => {
      const w = window as unknown as { sizes: unknown[] };
      w.sizes = [];
      // Listening starts before the frame is added, or an early message could be lost. The list
      // lives on the window so that later evaluate calls can read it.
      window.addEventListener('message', (e) => {
        if (e.data && e.data.type === 'adSize' && e.data.id !== 'host') w.sizes.push(e.data);
      });
      const frame = document.createElement('iframe');
      frame.id = 'f';
      frame.style.cssText = 'width:360px;height:300px;border:0';
      frame.src = src;
      document.body.appendChild(frame);
    }, framed);
  }
  const sizes = (page: Page) => page.evaluate(() => (window as unknown as { sizes: unknown[] }).sizes);

  test('an ad page in a frame posts its size to the top window', async ({ page, baseURL }) => {
    await framedAd(page, baseURL!, '?id=frameAd&category=home&layout=homepage&orientation=hor&index=3');
    // Other messages may stand beside the expected one here, while the empty-ad test below asks
    // for exactly one.
    await expect
      .poll(() => sizes(page))
      .toContainEqual({ type: 'adSize', width: 300, height: 250, id: 'frameAd' });
    // The "id" query also names the ad's container in the framed page, hence the #frameAd
    // selector.
    await expect(page.frameLocator('#f').locator('#frameAd [data-demo-ad]')).toBeVisible();
  });

  test('an empty ad posts 0 x 0', async ({ page, baseURL }) => {
    await framedAd(page, baseURL!, '?id=emptyAd&index=3&demoAd=empty');
    // An empty ad must still report, since a host that hears nothing could not tell it from one
    // that is loading.
    await expect.poll(() => sizes(page)).toEqual([{ type: 'adSize', width: 0, height: 0, id: 'emptyAd' }]);
  });
});

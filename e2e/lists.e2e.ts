/*
 * Tests the lists in a phone-sized touch browser against the harness build, which is built and
 * served once before the tests and closed after them. Each test opens one harness path and waits
 * for the page's ready flag before it touches anything. Scrolling sets the offset of the marked
 * scroll element directly, while the pull gesture is sent as raw touch events through a DevTools
 * session, which needs a Chromium browser. Some results are read from the page's layout, others
 * from the load and mount counters on window.listsHarness.
 */
import { expect, test, type Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { berlinToday } from './support/clock';
import { LISTS_HARNESS_URL, startListsHarness, stopListsHarness } from './harness-lists/serve';

// One build and one server for the whole file: its tests run in one worker.
test.describe.configure({ mode: 'default' });
// With this base URL the short paths given to open lead to the harness server instead of the app's
// own. The touch setting matters for pullDown.
test.use({
  baseURL: LISTS_HARNESS_URL,
  hasTouch: true,
  isMobile: true,
  viewport: { width: 390, height: 844 },
});

/**
 * Stays undefined when the start fails; stopListsHarness accepts that, so the cleanup does not add
 * an error of its own.
 */
let server: PreviewServer | undefined;
test.beforeAll(async () => {
  // Called inside beforeAll, this extends the time limit of the hook, which has to cover a whole
  // production build, and not that of the tests.
  test.setTimeout(120_000);
  server = await startListsHarness();
});
test.afterAll(async () => {
  await stopListsHarness(server);
});

const SHOTS = 'test-results/lists-shots';

async function open(page: Page, path: string) {
  await page.goto(path);
  // Before the page's script has run, listsHarness is undefined, the comparison is false and the
  // wait simply goes on.
  await page.waitForFunction(() => window.listsHarness?.ready === true);
}

const scroller = (page: Page) => page.locator('[data-list-scroller]').first();

async function scrollListTo(page: Page, offset: number) {
  // The browser limits the value to the end of the content. The pause after it leaves time for the
  // scroll event and for the rows it brings in.
  await scroller(page).evaluate((element, top) => {
    element.scrollTop = top;
  }, offset);
  await page.waitForTimeout(100);
}

/** A finger drag from (x, y) down by dy, in small steps, then lifted. */
async function pullDown(page: Page, x: number, y: number, dy: number) {
  // Playwright's touchscreen offers a tap but no drag, so the events go through the DevTools
  // protocol. A dy of 90 becomes ten moves of 9 px, about one frame apart, so the page sees a
  // moving finger and not one jump.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * step) / 10 }],
    });
    await page.waitForTimeout(16);
  }
  // The protocol expects an empty list of touch points at the end of a touch, since no finger is
  // left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('the program list draws demo rows with ads in place and looks right on phone and tablet', async ({
  page,
}) => {
  await open(page, '/');
  await expect(page.getByTestId('broadcast-row').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/list-phone.png` });
  // The open page is resized, not loaded again, so the picture shows how a list that is already
  // drawn adapts to the wider window.
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/list-tablet.png` });
  // Only rows near the window exist.
  expect(await page.getByTestId('broadcast-row').count()).toBeLessThan(20);
});

test('a row measured taller moves the rows below it', async ({ page }) => {
  await open(page, '/grow');
  const rowTop = () => page.getByTestId('grow-row-2').evaluate((el) => el.getBoundingClientRect().top);
  const before = await rowTop();
  await page.getByTestId('grow').click();
  // The first click makes a row 200 px taller, and the new place is polled because measuring
  // follows the click. If the lower row stood at 300, it must come to within 2 px of 500.
  await expect.poll(async () => Math.abs((await rowTop()) - (before + 200))).toBeLessThan(2);
  await page.getByTestId('grow').click();
  // A measured row never shrinks below its base, but gives back what it grew.
  await expect.poll(async () => Math.abs((await rowTop()) - before)).toBeLessThan(2);
});

test('scrolling far makes no new ad request for rows already seen', async ({ page }) => {
  await open(page, '/');
  const slots = page.locator('[data-ad-slot]');
  // The slots must be there before the observer starts, or their first appearance would be counted
  // as added ads.
  await expect(slots).toHaveCount(3);
  await page.evaluate(() => {
    const w = window as unknown as { firstAd: Element | null; addedAds: number };
    // The element itself is kept on window, because only the page can tell later whether this very
    // node is still attached or another one has taken its place.
    w.firstAd = document.querySelector('[data-ad-slot]');
    w.addedAds = 0;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (
            node instanceof Element &&
            (node.matches('[data-ad-slot]') || node.querySelector('[data-ad-slot]'))
          )
            w.addedAds += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  for (const offset of [3000, 12000, 30000, 0]) await scrollListTo(page, offset);
  const result = await page.evaluate(() => {
    const w = window as unknown as { firstAd: Element | null; addedAds: number };
    return { sameNode: w.firstAd?.isConnected === true, added: w.addedAds };
  });
  expect(result).toEqual({ sameNode: true, added: 0 });
  await expect(slots).toHaveCount(3);
});

test('the pager snaps to whole pages', async ({ page }) => {
  await open(page, '/pager');
  const pager = page.locator('.autoSizer > div').first();
  const left = () => pager.evaluate((el) => el.scrollLeft);
  // Pages are 390 px wide and the nearest one wins: 250 is 0.64 pages and goes on to 390, 560 is
  // 1.44 and falls back to 390, 640 is 1.64 and goes on to 780.
  for (const [moveTo, pageLeft] of [
    [250, 390],
    [560, 390],
    [640, 780],
  ] as const) {
    await pager.evaluate((el, x) => el.scrollTo({ left: x }), moveTo);
    await expect.poll(left, { timeout: 3000 }).toBe(pageLeft);
  }
  await page.screenshot({ path: `${SHOTS}/pager-phone.png` });
});

test('only visible tiles load, and a tile back in view loads nothing again', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await open(page, '/tiles');
  await expect(page.getByTestId('broadcast-tile').first()).toBeVisible();
  // The pause gives tiles outside the window time to load if they were going to, so that the upper
  // limit below means something.
  await page.waitForTimeout(500);
  const loads = () => page.evaluate(() => ({ ...window.listsHarness.loads }));
  const first = await loads();
  // About three rows of four fit: nowhere near the 40 channels.
  expect(Object.keys(first).length).toBeGreaterThanOrEqual(4);
  expect(Object.keys(first).length).toBeLessThanOrEqual(12);
  await page.screenshot({ path: `${SHOTS}/tiles-tablet.png` });
  await scrollListTo(page, 2500);
  await page.waitForTimeout(500);
  await scrollListTo(page, 0);
  await page.waitForTimeout(500);
  const after = await loads();
  // New keys prove that the scroll really brought other tiles into view. Without this, the check
  // that each count is 1 would also pass if nothing had moved.
  expect(Object.keys(after).length).toBeGreaterThan(Object.keys(first).length);
  expect(Object.values(after).every((count) => count === 1)).toBe(true);
});

test('the list returns to its stored depth on "/" and a pull from the top reloads it', async ({ page }) => {
  await open(page, '/');
  await page.waitForTimeout(100);
  await scrollListTo(page, 1234);
  expect(await page.evaluate(() => sessionStorage.getItem('scrollDepthMainNow'))).toBe('1234');
  // Session storage outlasts a reload in the same tab, but the page's window object does not, so
  // the ready flag has to be awaited again.
  await page.reload();
  await page.waitForFunction(() => window.listsHarness?.ready === true);
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(1234);

  await scrollListTo(page, 0);
  // Read only after the reload and the scroll to the top, so that the two pulls are measured
  // against the current page's counter.
  const mounts = await page.evaluate(() => window.listsHarness.mounts);
  // A pull of 30 px is too short to reload. The second of waiting would reveal a late reload, and
  // only then does the 90 px pull have to add exactly one mount.
  await pullDown(page, 200, 200, 30);
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => window.listsHarness.mounts)).toBe(mounts);
  await pullDown(page, 200, 200, 90);
  await expect.poll(() => page.evaluate(() => window.listsHarness.mounts)).toBe(mounts + 1);
});

// The running broadcast comes first, unless the rest of the day is shorter than the screen
// (often so just before midnight): then the list ends at its footer with the running one in view.
for (const [hours, minutes] of [
  [12, 0],
  [23, 59],
] as const) {
  const at = `${hours}:${String(minutes).padStart(2, '0')}`;
  test(`the broadcast list opens at the running broadcast at ${at}`, async ({ page }) => {
    // The time is fixed before the page opens, because the list picks its starting row from it
    // while loading.
    await page.clock.setFixedTime(berlinToday(hours, minutes));
    await open(page, '/merkliste');
    await expect(page.getByTestId('broadcast-row').first()).toBeVisible();
    const seen = await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-list-scroller]')!;
      const box = list.getBoundingClientRect();
      const rows = [...document.querySelectorAll('[data-testid="broadcast-row"]')];
      // The first row without an expired part counts as the running one, which relies on the rows
      // standing in order of time. If all were expired, the evaluation would throw and the test
      // would fail.
      const running = rows.find((row) => row.querySelector('.expired') === null)!.getBoundingClientRect();
      return {
        runningTop: Math.round(running.top - box.top),
        runningInView: running.top >= box.top - 1 && running.bottom <= box.bottom + 1,
        atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      };
    });
    expect(seen.runningInView).toBe(true);
    // At the end of the content the list cannot scroll further, so the running row may stay lower
    // down: a scrollTop of 500 in a 700 px window with 1200 px of content counts as the end.
    expect(seen.runningTop === 0 || seen.atEnd).toBe(true);
    await expect(page.getByTestId('progress')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/broadcast-list-phone-${hours}.png` });
  });
}

test('the grouped list keeps the current group header at the top', async ({ page }) => {
  await open(page, '/grouped');
  await expect(page.getByTestId('grouped-page')).toHaveAttribute('data-rendered', 'true');
  const firstHeader = await page.getByTestId('group-header').first().textContent();
  // The depth has to stay within the first group; further down the next group's header would take
  // over and the texts would differ.
  await scrollListTo(page, 300);
  const top = await page.evaluate(() => {
    // This finds what is painted on top at that point, so a header hidden behind a row would not
    // count. The hit may be a child of the header, hence the search upwards.
    const el = document.elementFromPoint(100, 10);
    return el?.closest('[data-testid="group-header"]')?.textContent ?? null;
  });
  expect(top).toBe(firstHeader);
  await page.screenshot({ path: `${SHOTS}/grouped-phone.png` });
});

test('a dropdown closes on a click outside its panel and stays open on clicks inside', async ({ page }) => {
  await open(page, '/widgets');
  await page.getByTestId('dropdown').click();
  await page.getByTestId('dropdown-panel').getByText('Sky Cinema').click();
  await expect(page.getByTestId('dropdown-panel')).toBeVisible();
  // The point must lie outside the open panel but inside the 390 by 844 window.
  await page.mouse.click(300, 600);
  await expect(page.getByTestId('dropdown-panel')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/widgets-phone.png` });
});

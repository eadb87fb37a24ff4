/*
 * Drives the app's three program grids, chosen by the URL hash, in a tablet-sized viewport. The
 * tests scroll the grids directly and measure element boxes to see what stays in place, where a
 * chosen time lands and when the pop-up closes. Two tests record the page's requests to the
 * broadcast API instead, to check what is loaded and when. Most steps go through openGrid first
 * and then wait for cells, because scroll positions mean little before the grid has drawn and
 * settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

/**
 * The coordinate limits in the tests below, such as 1024 for visible columns, rely on this
 * viewport size.
 */
const tablet = { viewport: { width: 1024, height: 768 }, isMobile: false, hasTouch: true };

/**
 * The consent helper runs before the navigation, and the hash picks the grid. It returns once the
 * grid's container is visible; its cells may still be loading, so callers wait for those
 * themselves.
 */
async function openGrid(page: Page, kind: 'Spalte' | 'Zeilen' | 'Kachel', query = '') {
  await rememberConsentChoice(page);
  await page.goto(`/${query}#${kind}`);
  await expect(page.locator(`[data-grid="${kind}"]`)).toBeVisible({ timeout: 15_000 });
}

const box = async (page: Page, selector: string) => {
  const b = await page.locator(selector).first().boundingBox();
  // Playwright returns null for an element that is not visible; the error names the selector
  // instead of failing later on a missing coordinate.
  if (!b) throw new Error(`no box for ${selector}`);
  return b;
};

test.describe('program grids on a tablet', () => {
  test.use(tablet);

  test('column grid: time column and channel headers stay put in both directions', async ({ page }) => {
    await openGrid(page, 'Spalte');
    const scroller = page.getByTestId('column-scroller');
    await expect(page.getByTestId('column-cell').first()).toBeVisible({ timeout: 15_000 });
    // Let the scroll to the selected time settle.
    await page.waitForTimeout(1200);
    const top = (await box(page, '[data-testid="column-scroller"]')).y;
    const timeBefore = await box(page, '#five');
    // Scrolls both ways in one jump, without an animation, so the position is final after a short
    // wait.
    await scroller.evaluate((el) => el.scrollTo({ left: 600, top: 900, behavior: 'instant' }));
    await page.waitForTimeout(300);
    const timeAfter = await box(page, '#five');
    // With 0 digits toBeCloseTo allows a difference of less than half a pixel.
    expect(timeAfter.x).toBeCloseTo(timeBefore.x, 0);
    // The channel header of every visible column sits right at the grid's top edge.
    const headerTops = await page.locator('[data-testid="column"]').evaluateAll((cols) =>
      cols
        .map((c) => (c.firstElementChild as HTMLElement).getBoundingClientRect())
        .filter((r) => r.left >= 40 && r.left < 1024)
        .map((r) => Math.round(r.top)),
    );
    // At least two headers must remain after the filter, or the loop below would prove little.
    expect(headerTops.length).toBeGreaterThan(1);
    for (const y of headerTops) expect(y).toBe(Math.round(top));
    await page.screenshot({ path: 'test-results/grid-shots/column.png' });
  });

  test('column grid: a prime-time cell sticks at the bottom edge while its place is below', async ({
    page,
  }) => {
    await openGrid(page, 'Spalte');
    const scroller = page.getByTestId('column-scroller');
    await expect(page.getByTestId('column-cell').first()).toBeVisible({ timeout: 15_000 });
    // At the very top the prime-time cell's own place is further down, so it has to rest on the
    // scroller's lower edge.
    await scroller.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
    await page.waitForTimeout(300);
    const prime = page.locator('[data-prime-time]').first();
    const scrollerBox = await scroller.boundingBox();
    const primeBox = await prime.boundingBox();
    // Checks both boxes for null before the non-null assertions in the next line use them.
    expect(primeBox && scrollerBox).toBeTruthy();
    expect(Math.round(primeBox!.y + primeBox!.height)).toBe(Math.round(scrollerBox!.y + scrollerBox!.height));
  });

  test('column grid: "?restore=true" lands exactly on the stored position', async ({ page }) => {
    await openGrid(page, 'Spalte');
    await page.waitForTimeout(1500);
    // Session storage belongs to the origin and the tab, so the app must already be open when the
    // values are written, and they survive the navigation below. The "width" entry comes back as
    // scrollLeft, 777, and the "height" entry as scrollTop, 555.
    await page.evaluate(() => {
      sessionStorage.setItem('TvProgramSlider-Column-scrollDepth-width', '777');
      sessionStorage.setItem('TvProgramSlider-Column-scrollDepth-height', '555');
    });
    await page.goto('/?restore=true');
    const scroller = page.getByTestId('column-scroller');
    await expect(page.getByTestId('column-cell').first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1200);
    expect(await scroller.evaluate((el) => [el.scrollLeft, el.scrollTop])).toEqual([777, 555]);
  });

  test('timeline grid: logos and hour header stay put; 20:15 is centred', async ({ page }) => {
    await openGrid(page, 'Zeilen');
    await page
      .getByTestId('program-time-selector')
      .getByRole('button', { name: '20:15', exact: true })
      .click();
    const scroller = page.getByTestId('timeline-scroller');
    await expect(page.getByTestId('timeline-cell').first()).toBeVisible({ timeout: 15_000 });
    // The centre of the view is scrollLeft plus half the visible width. The times used in this
    // file show a scale of 10 px a minute: 17:00 is at 7200 and 20:15, 195 minutes later, at 9150,
    // each plus 150. Polling covers the time the scroll takes.
    await expect
      .poll(() => scroller.evaluate((el) => Math.round(el.scrollLeft + el.clientWidth / 2)), {
        timeout: 5000,
      })
      .toBe(150 + 9150);
    const logoX = () =>
      page
        .locator('[data-testid="timeline-row"] > div:first-child')
        .first()
        .evaluate((el) => el.getBoundingClientRect().left);
    const logoBefore = await logoX();
    const headerBefore = await box(page, '[data-testid="timeline-header"]');
    // The sideways part tests the logos, the downward part the hour header.
    await scroller.evaluate((el) => el.scrollBy({ left: -2000, top: 600, behavior: 'instant' }));
    await page.waitForTimeout(300);
    const headerAfter = await box(page, '[data-testid="timeline-header"]');
    expect(headerAfter.y).toBeCloseTo(headerBefore.y, 0);
    expect(await logoX()).toBeCloseTo(logoBefore, 0);
    await page.screenshot({ path: 'test-results/grid-shots/timeline.png' });
  });

  test('timeline grid: the union pop-up opens on a tap and closes on scroll', async ({ page }) => {
    await openGrid(page, 'Zeilen');
    const scroller = page.getByTestId('timeline-scroller');
    // Let the scroll to the current time settle first.
    await page.waitForTimeout(1200);
    // Short broadcasts run from 17:00: bring them into view.
    await scroller.evaluate((el) => el.scrollTo({ left: 150 + 7200 - 300, top: 0, behavior: 'instant' }));
    await expect(page.getByTestId('timeline-union').first()).toBeAttached({ timeout: 15_000 });
    await page.waitForTimeout(300);
    // Looks for a union lying wholly inside a middle area of the screen, so that the click on its
    // centre does not fall on the edges of the grid. If there is none the result is null and the
    // next check fails.
    const target = await page.getByTestId('timeline-union').evaluateAll((unions) => {
      const r = unions
        .map((u) => u.getBoundingClientRect())
        .find((b) => b.left > 200 && b.right < 1000 && b.top > 150 && b.bottom < 600);
      return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
    });
    expect(target).toBeTruthy();
    await page.mouse.click(target!.x, target!.y);
    const popover = page.getByTestId('grid-popover');
    await expect(popover).toBeVisible();
    await expect(popover.getByTestId('timeline-cell').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/grid-shots/timeline-popover.png' });
    await scroller.evaluate((el) => el.scrollBy({ top: 40, behavior: 'instant' }));
    // A count of zero means the pop-up has left the page, not just been hidden.
    await expect(popover).toHaveCount(0);
  });

  test('tile grid: only the tiles drawn ask for their channel at the shown time, with "current"', async ({
    page,
  }) => {
    const asked: string[] = [];
    let shownTime: string | null = null;
    // Registered before the grid opens, so the first requests are not missed. The pattern allows
    // exactly one segment after "broadcast", which leaves out the requests for a whole day that
    // carry a date in the path. A request for channel "abc" with mode "current" is noted as
    // "abc|current".
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (/^\/api\/epg\/broadcast\/[^/]+$/.test(url.pathname)) {
        // The first asks for the shown time; the next day's first screen is loaded ahead once idle.
        shownTime ??= url.searchParams.get('date');
        if (url.searchParams.get('date') !== shownTime) return;
        asked.push(`${url.pathname.split('/').pop()}|${url.searchParams.get('mode')}`);
      }
    });
    await openGrid(page, 'Kachel');
    await expect(page.getByTestId('tile-row').first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(800);
    const drawn = await page.locator('[data-testid="tile-row"] > *').count();
    expect(asked.length).toBeGreaterThan(0);
    // Fewer requests than tiles are fine, but more would mean that tiles not drawn had asked as
    // well.
    expect(asked.length).toBeLessThanOrEqual(drawn);
    expect(asked.every((a) => a.endsWith('|current'))).toBe(true);
    await page.screenshot({ path: 'test-results/grid-shots/tiles.png' });
  });

  test('switching grids with the header buttons keeps the chosen time', async ({ page }) => {
    await openGrid(page, 'Kachel');
    const late = page
      .getByTestId('program-time-selector')
      .getByRole('button', { name: '22:00', exact: true });
    await late.click();
    await expect(page.getByTestId('broadcast-tile').first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Zeilen', exact: true }).click();
    const scroller = page.getByTestId('timeline-scroller');
    // 22:00 is 105 minutes after 20:15, so its centre lies 1050 px further right: 9150 + 1050 =
    // 10200.
    await expect
      .poll(() => scroller.evaluate((el) => Math.round(el.scrollLeft + el.clientWidth / 2)), {
        timeout: 5000,
      })
      .toBe(150 + 10200);
    await page.getByRole('button', { name: 'Spalten', exact: true }).click();
    // The expected sum is 1104 + 368 + 140.625 = 1612.625, which rounds to 1613 px.
    const column = page.getByTestId('column-scroller');
    // The "22" slot meets the lower edge of the channel headers.
    await expect
      .poll(() => column.evaluate((el) => Math.round(el.scrollTop)), { timeout: 5000 })
      .toBe(Math.round(368 * 3 + 368 + 140.625));
  });
  test('a grid switch and a day change find the first screen loaded ahead while the page stood idle', async ({
    page,
  }) => {
    const days: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Only paths ending in a channel and a date count here, the requests for one channel's whole
      // day.
      if (/^\/api\/epg\/broadcast\/[^/]+\/\d{4}-\d{2}-\d{2}$/.test(path)) days.push(path);
    });
    await openGrid(page, 'Kachel');
    await expect(page.getByTestId('broadcast-tile').first()).toBeVisible({ timeout: 15_000 });
    // Leaves the page idle long enough to load the other grid's first screen ahead.
    await page.waitForTimeout(2500);
    // Returns the channel ids of the rows that begin above the window's lower edge; rows drawn
    // further down may still ask for their data.
    const rowsOf = async () =>
      page
        .getByTestId('timeline-row')
        .evaluateAll((rows) =>
          rows
            .filter((r) => r.getBoundingClientRect().top < window.innerHeight)
            .map((r) => r.getAttribute('data-channel-id')),
        );

    // Marks the end of the list so far, so that slice(before) holds just the requests made after
    // the tap.
    let before = days.length;
    await page.getByRole('button', { name: 'Zeilen', exact: true }).click();
    await expect(page.getByTestId('timeline-cell').first()).toBeVisible();
    const visible = await rowsOf();
    expect(visible.length).toBeGreaterThan(5);
    const askedAfterTap = days.slice(before);
    // None of the visible channels may be asked for again after the tap. The id serves as the
    // message and names the channel that failed.
    for (const id of visible)
      expect(
        askedAfterTap.some((p) => p.includes(`/${id}/`)),
        id!,
      ).toBe(false);

    // A second idle spell, now for the next day's first screen; the mark is then set anew before
    // the day is changed.
    await page.waitForTimeout(2500);
    before = days.length;
    await page.getByTestId('day-button').click();
    const picker = page.getByTestId('date-picker');
    await picker.getByText('Morgen', { exact: true }).click();
    await picker.getByRole('button', { name: 'Fertig' }).click();
    await expect(page.getByTestId('day-button')).toHaveText('Morgen');
    await expect(page.getByTestId('timeline-cell').first()).toBeVisible();
    const askedAfterDay = days.slice(before);
    for (const id of await rowsOf())
      expect(
        askedAfterDay.some((p) => p.includes(`/${id}/`)),
        id!,
      ).toBe(false);
  });
});

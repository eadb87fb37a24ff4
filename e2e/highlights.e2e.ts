/*
 * Checks the page at /highlights in a browser: its look on two screen sizes, the sticky filter
 * bar, what returns after a visit to a detail page, and the day shown at night. The tests enter
 * through openTips, which prepares the stored choices before the first navigation and then waits
 * until the splash screen is gone and a broadcast row is visible. A test that fixes the clock does
 * so before openTips, so that the page already loads with that time. Depths are set and read on
 * the page's own scroll element, not on the window.
 */
import { expect, test, type Page } from '@playwright/test';
import { berlinToday } from './support/clock';
import { rememberConsentChoice } from './support/consent';

const SHOTS = 'test-results/highlights-shots';

/** A returning visitor: the day-tips explanation has already opened once. */
async function skipDayTipsInfo(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so the flag is also in
  // place for the later page.goto calls of a test.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.InfoDayTipsOpened', 'true'));
}

async function openTips(page: Page, path = '/highlights') {
  await rememberConsentChoice(page);
  await skipDayTipsInfo(page);
  await page.goto(path);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('broadcast-row').first()).toBeVisible({ timeout: 20_000 });
}

/**
 * The value must match the page's data-page attribute letter for letter, or every scroll step in
 * these tests waits for an element that is never found.
 */
const scroller = (page: Page) => page.locator('[data-page="HightlightsPage"]');

test.describe('tips of the day', () => {
  for (const [name, size] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 1024, height: 768 }],
  ] as const) {
    test(`draws the day's tips on a ${name}`, async ({ page }) => {
      // Before 05:00 the page shows yesterday's tips (tested below).
      await page.clock.setFixedTime(berlinToday(12, 0));
      await page.setViewportSize(size);
      await openTips(page);
      await expect(page.getByTestId('top-tip-card')).toBeVisible();
      await expect(page.getByTestId('more-tip-card').first()).toBeVisible();
      await expect(page.getByTestId('highlights-day')).toContainText('Heute');
      await page.waitForTimeout(2600); // the splash fades out at the latest after 2500 ms
      await page.screenshot({ path: `${SHOTS}/${name}-top.png` });
      // The scroll happens inside the page element, and the pause gives the rows at the new depth
      // time to draw. The screenshots are only written to disk; no assertion compares them.
      await scroller(page).evaluate((el) => el.scrollTo(0, 900));
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/${name}-list.png` });
    });
  }

  test('the sticky filter bar shows only with the toggle on and the filters scrolled out', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openTips(page);
    const toggle = page.getByRole('button', { name: 'Filter' });
    await expect(toggle).toHaveCount(0);
    // At 1500 px the toggle appears, but the bar itself must stay away until the click, so the two
    // are checked separately.
    await scroller(page).evaluate((el) => el.scrollTo(0, 1500));
    await expect(toggle).toBeVisible();
    await expect(page.getByTestId('sticky-filter-bar')).toHaveCount(0);
    await toggle.click();
    const bar = page.getByTestId('sticky-filter-bar');
    await expect(bar).toBeVisible();
    const box = await bar.boundingBox();
    const header = await page.getByTestId('highlights-header').boundingBox();
    // The bar belongs 46 px below the top edge of the header, with less than 3 px of tolerance.
    // With the header at 0, a bar at 44 or 48 passes and one at 49 fails.
    expect(Math.abs(box!.y - (header!.y + 46))).toBeLessThan(3);
    await page.screenshot({ path: `${SHOTS}/phone-sticky-filters.png` });

    // A choice in the sticky bar filters the list and stays in both bars.
    await bar.getByTestId('filter-dropdown-button').first().click();
    await bar.getByRole('option', { name: 'Spielfilm' }).click();
    await expect(page.getByTestId('highlights-filter-bar').first()).toContainText('Spielfilm');

    // Going to the top hides the bar, and scrolling down again brings it back without another
    // click, so the toggle's state has to outlast the time the bar is hidden.
    await scroller(page).evaluate((el) => el.scrollTo(0, 0));
    await expect(page.getByTestId('sticky-filter-bar')).toHaveCount(0);
    await scroller(page).evaluate((el) => el.scrollTo(0, 1500));
    await expect(page.getByTestId('sticky-filter-bar')).toBeVisible();
  });

  test('back from a detail page restores filters, offset and the more-tips row', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openTips(page);
    const row = page.getByTestId('more-tips-row');
    // An instant scroll is finished when the next line reads the offset; a smooth one could be
    // read halfway. The offset asked for is 488, but the one really reached is kept for the
    // comparison after the return.
    await row.evaluate((el) => el.scrollTo({ left: 244 * 2, behavior: 'instant' }));
    const rowOffset = await row.evaluate((el) => el.scrollLeft);
    expect(rowOffset).toBeGreaterThan(100);

    await page
      .getByTestId('highlights-filter-bar')
      .first()
      .getByTestId('filter-dropdown-button')
      .nth(2)
      .click();
    await page.getByRole('option', { name: 'Alle Sender' }).click();
    await scroller(page).evaluate((el) => el.scrollTo(0, 1200));
    await page.waitForTimeout(400);
    const offset = await scroller(page).evaluate((el) => el.scrollTop);

    const target = page.getByTestId('broadcast-row').nth(6);
    await target.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    // Bringing the seventh row into view can move the list again, so the depth at the moment of
    // the tap may differ from the one read before.
    const tapOffset = await scroller(page).evaluate((el) => el.scrollTop);
    await target.click();
    await expect(page).toHaveURL(/\/detail\/.+\/Tagestipps/);

    await page.goto('/highlights?restore=true');
    await expect(page.getByTestId('broadcast-row').first()).toBeVisible({ timeout: 20_000 });
    // Restoring can finish after the first row is visible, hence the poll. The smaller of both
    // depths is the lower bound, less 5 px: with 1200 and 1350 the list must get beyond 1195.
    await expect
      .poll(() => scroller(page).evaluate((el) => el.scrollTop), { timeout: 5000 })
      .toBeGreaterThan(Math.min(offset, tapOffset) - 5);
    // A precision of -1 allows a difference of less than 5 px, so a stored 488 accepts 484 but not
    // 480.
    expect(await page.getByTestId('more-tips-row').evaluate((el) => el.scrollLeft)).toBeCloseTo(
      rowOffset,
      -1,
    );

    // Entered through the tab bar: everything starts afresh.
    await page.goto('/highlights');
    await expect(page.getByTestId('broadcast-row').first()).toBeVisible({ timeout: 20_000 });
    // An offset of 0 would also be seen just before a late restore, so the test waits before it
    // checks that nothing was restored.
    await page.waitForTimeout(700);
    expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(0);
    expect(await page.getByTestId('more-tips-row').evaluate((el) => el.scrollLeft)).toBe(0);
  });

  test('between 00:00 and 05:00 Berlin time the page shows yesterday', async ({ page }) => {
    const now = new Date();
    // The Swedish locale writes dates as YYYY-MM-DD, which fits straight into the ISO texts below.
    // Within this test the name means that text and hides the imported function.
    const berlinToday = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Berlin' }).format(now);
    // 02:30 Berlin time of today (01:30 UTC in winter, 00:30 UTC in summer; both are 02:30 or 03:30 in Berlin).
    await page.clock.setFixedTime(new Date(`${berlinToday}T00:30:00Z`));
    const asked: string[] = [];
    // The listener has to be attached before openTips, because the page may ask for its tips while
    // it loads. A request without a date is recorded as an empty text.
    page.on('request', (request) => {
      if (request.url().includes('tips-of-the-day'))
        asked.push(new URL(request.url()).searchParams.get('date') ?? '');
    });
    await openTips(page);
    await expect(page.getByTestId('highlights-day')).toContainText('Gestern');
    const yesterday = new Date(`${berlinToday}T12:00:00Z`);
    // Starting at noon UTC keeps the date clear of midnight, and day 0 rolls over into the month
    // before: 2024-03-01 becomes 2024-02-29.
    yesterday.setUTCDate(yesterday.getUTCDate() - 1);
    expect(asked).toContain(yesterday.toISOString().slice(0, 10));
  });
});

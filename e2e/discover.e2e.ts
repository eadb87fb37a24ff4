/*
 * Checks in the browser that the discover page draws its sections, and that the vertical scroll
 * and a slider's sideways scroll come back only when the address asks for a restore. Each test
 * calls the consent helper and then loads the page through one shared opener that waits for the
 * splash to go. Scroll offsets are set without animation, read back from the elements and compared
 * after another load in the same tab, so the order scroll, pause, reload matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const tablet = { viewport: { width: 1024, height: 768 }, isMobile: false, hasTouch: true };

/**
 * The query goes into the address unchanged, so it must bring its own question mark. Waiting for
 * the splash to leave the DOM keeps it out of the screenshots taken afterwards.
 */
async function openDiscover(page: Page, query = '') {
  await page.goto(`/discover${query}`);
  await expect(page.getByTestId('discover-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
}

test.describe('discover page on a phone', () => {
  test.use(phone);

  test('shows its sections and restores the page and a slider after a detail', async ({ page }) => {
    await rememberConsentChoice(page);
    await openDiscover(page);
    // A locator looks its element up again on each use, so this one and the slider below stay
    // valid across the page loads further down.
    const page$ = page.getByTestId('discover-page');
    await expect(page.getByRole('heading', { name: 'Entdecken', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Streaming Highlights' })).toBeAttached();
    await page.screenshot({ path: 'test-results/discover-phone.png', fullPage: false });
    await page$.evaluate((el) => el.scrollTo({ top: 1400, behavior: 'instant' }));
    await page.screenshot({ path: 'test-results/discover-phone-2.png' });
    await page$.evaluate((el) => el.scrollTo({ top: 3000, behavior: 'instant' }));
    await page.screenshot({ path: 'test-results/discover-phone-3.png' });

    const slider = page.getByTestId('discover-slider').first();
    // How far the first slider can go depends on the hour (late in the evening it holds a few films): take what it reached.
    const sliderLeft = await slider.evaluate((el) => {
      el.scrollTo({ left: 200, behavior: 'instant' });
      return el.scrollLeft;
    });
    // With an offset of 0, the comparison after the restore would also pass on a page that
    // restores nothing.
    expect(sliderLeft).toBeGreaterThan(0);
    await page$.evaluate((el) => el.scrollTo({ top: 300, behavior: 'instant' }));
    await page.waitForTimeout(400);

    // Back from a detail page: both offsets return.
    await openDiscover(page, '?restore=true');
    await expect.poll(() => page$.evaluate((el) => el.scrollTop)).toBe(300);
    await expect.poll(() => slider.evaluate((el) => el.scrollLeft)).toBe(sliderLeft);

    // A plain visit starts at the top.
    await openDiscover(page);
    // A polled check for 0 could pass before a late restore sets in, so the test pauses first and
    // then reads both offsets once.
    await page.waitForTimeout(300);
    expect(await page$.evaluate((el) => el.scrollTop)).toBe(0);
    expect(await slider.evaluate((el) => el.scrollLeft)).toBe(0);
  });
});

test.describe('discover page on a tablet', () => {
  test.use(tablet);

  test('draws its sections', async ({ page }) => {
    await rememberConsentChoice(page);
    await openDiscover(page);
    await expect(page.getByRole('heading', { name: 'Entdecken', level: 1 })).toBeVisible();
    await page.screenshot({ path: 'test-results/discover-tablet.png', fullPage: false });
  });
});

test.describe('top tips of the week on a phone', () => {
  test.use(phone);

  test('follow the card at the left edge with the dots and keep their offset key on a plain visit', async ({
    page,
  }) => {
    await rememberConsentChoice(page);
    await openDiscover(page);
    const week = page.locator('section', {
      has: page.getByRole('heading', { name: 'Top-Tipps der Woche im TV' }),
    });
    const slider = week.getByTestId('discover-slider');
    const cardWidth = await slider.evaluate((el) => (el.firstElementChild as HTMLElement).offsetWidth);
    await slider.evaluate(
      (el, left) => el.scrollTo({ left, behavior: 'instant' }),
      Math.round(cardWidth * 1.5),
    );
    await expect(week.locator('[data-active="true"]')).toHaveCount(1);
    const dots = week.getByTestId('pagination-dots').locator('span');
    await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
    await page.waitForTimeout(400);

    // The plain visit in between must leave the stored offset alone, since the restoring visit
    // after it still depends on it.
    await openDiscover(page);
    expect(
      await page.evaluate(() => sessionStorage.getItem('Entdecken-tipOfTheWeekSliderDepth')),
    ).not.toBeNull();
    await openDiscover(page, '?restore=true');
    await expect.poll(() => slider.evaluate((el) => el.scrollLeft)).toBeGreaterThan(cardWidth);
  });
});

/*
 * Measures how long the splash stays on screen and checks that taps pass through it. An observer
 * installed before the page loads writes two times to a window property, and the first test reads
 * them once the splash has gone. Taking both times inside the page keeps the delays of the test
 * runner out of the measured span.
 */
import { expect, test } from '@playwright/test';

// Note when the splash layer first appears and when it goes, in the page's own clock.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the observer is in place when the splash
  // is inserted. Both marks are written once: a later splash would not move them.
  await page.addInitScript(() => {
    const marks: { shown?: number; gone?: number } = {};
    (window as unknown as { __splash: typeof marks }).__splash = marks;
    new MutationObserver(() => {
      const present = document.querySelector('[data-testid="splash-screen"]') !== null;
      if (present && marks.shown === undefined) marks.shown = performance.now();
      if (!present && marks.shown !== undefined && marks.gone === undefined) marks.gone = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
});

test('the splash covers the start and ends at the latest 2500 ms after it appeared', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // count() does not wait, so this is read only after the splash is visible. The answer picks the
  // time limits below.
  const brivona = (await page.getByAltText('splash').count()) > 0;
  if (!brivona) await expect(page.getByTestId('splash-animation')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 5000 });
  const marks = await page.evaluate(
    () => (window as unknown as { __splash: { shown: number; gone: number } }).__splash,
  );
  const shownFor = marks.gone - marks.shown;
  // The 150 ms are tolerance: a splash of 2600 ms passes, one of 2700 ms fails.
  expect(shownFor).toBeLessThanOrEqual(2500 + 150);
  if (brivona) {
    // Brivona's logo zoom (1500 ms) ends its splash.
    expect(shownFor).toBeLessThan(2000);
  } else {
    // The Marelio animation runs about 4 s, so the 2500 ms limit is what ends it.
    expect(shownFor).toBeGreaterThan(2000);
  }
});

test('a tap during the splash reaches the app beneath it', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  const menuButton = page.getByRole('button', { name: 'Menü' });
  await expect(menuButton).toBeAttached();
  await expect(splash).toBeVisible();
  const box = await menuButton.boundingBox();
  if (!box) throw new Error('menu button has no box');
  // A touch at raw coordinates lands on whatever lies on top there, so the menu opens only if the
  // splash lets it through.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('side-menu')).toHaveAttribute('data-open', 'true');
  // Read once and without waiting: the splash must still be there now, or the tap may have come
  // after its end.
  expect(await splash.count()).toBe(1);
});

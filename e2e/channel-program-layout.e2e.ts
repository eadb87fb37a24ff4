import { expect, test, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

// The channel program page as it is seen: the end of the list (the recommendation widget)
// clear of the sticky ad bar, and the 20:15 arrow pointing the way the jump scrolls.

const SHOTS = 'test-results/channel-program-layout-shots';
const sizes = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 768 }],
] as const;

const leftList = (page: Page) => page.locator('[data-program-list="leftSide"] [data-list-scroller]');

async function openChannel(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await rememberConsentChoice(page);
  await page.goto('/sender/ZDF');
  await expect(leftList(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 15_000 });
  await expect(
    page.locator('[data-program-list="leftSide"] [data-testid="broadcast-row"]').first(),
  ).toBeVisible();
}

/** Scrolls the left list to its very end, again while rows below are measured and grow it. */
async function scrollToEnd(page: Page) {
  await expect
    .poll(
      () =>
        leftList(page).evaluate((list) => {
          list.scrollTo({ top: list.scrollHeight });
          return list.scrollHeight - list.clientHeight - list.scrollTop;
        }),
      { intervals: [300] },
    )
    .toBeLessThanOrEqual(1);
}

for (const [name, size] of sizes) {
  test(`${name}: the widget at the end of the list lies above the sticky ad bar`, async ({ page }) => {
    await openChannel(page, size);
    const bar = page.getByTestId('sticky-ad');
    await expect(bar).toHaveAttribute('data-open', 'true', { timeout: 10_000 });
    await scrollToEnd(page);
    const widget = page.getByTestId('recommendation-widget').first();
    await expect(widget).toBeVisible();
    // The bar's height arrives after it opens; the list end follows it.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        const widgetBox = (await widget.boundingBox())!;
        const barBox = (await bar.boundingBox())!;
        return barBox.y - (widgetBox.y + widgetBox.height);
      })
      .toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: `${SHOTS}/${name}-end.png` });

    // With the bar closed the room goes, and the widget still ends in view.
    await page.getByRole('button', { name: 'Werbung schließen' }).click();
    await scrollToEnd(page);
    const listBottom = await leftList(page).evaluate((list) => list.getBoundingClientRect().bottom);
    const widgetBox = (await widget.boundingBox())!;
    expect(widgetBox.y + widgetBox.height).toBeLessThanOrEqual(listBottom);
  });
}

/** Where the arrow points on screen: the chevron's own "right" turned by its transform. */
async function arrowDirection(page: Page): Promise<'up' | 'down' | 'other'> {
  const arrow = page.getByRole('button', { name: /^20:15/ }).locator('span[aria-hidden="true"]');
  // Wait for the 0.2 s turn to end.
  await page.waitForTimeout(300);
  return arrow.evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    const y = matrix.b; // the chevron points right: (1, 0) becomes (a, b)
    if (Math.abs(matrix.a) > 0.01) return 'other';
    return y > 0 ? 'down' : 'up';
  });
}

test('the 20:15 arrow points the way the jump scrolls, before and past 20:15', async ({ page }) => {
  await openChannel(page, { width: 390, height: 844 });
  const list = leftList(page);
  const offset = () => list.evaluate((element) => element.scrollTop);
  const button = page.getByRole('button', { name: /^20:15/ });

  // The day's first row: 20:15 lies below.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect.poll(() => arrowDirection(page)).toBe('down');
  await button.click();
  await expect.poll(offset).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/jumped-down.png` });

  // The day's end: 20:15 lies above.
  await scrollToEnd(page);
  await expect.poll(() => arrowDirection(page)).toBe('up');
  const atEnd = await offset();
  await button.click();
  await expect.poll(offset).toBeLessThan(atEnd);
  await page.screenshot({ path: `${SHOTS}/jumped-up.png` });
});

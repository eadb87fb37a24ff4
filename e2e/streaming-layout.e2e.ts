import { expect, test, type Locator, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

// What the streaming guide shows on the screen at phone and tablet sizes: the filter dialog's
// and the provider selection's bottom buttons in view without scrolling, and one sticky ad bar.

const SHOTS = 'test-results/streaming-layout-shots';
const sizes = [
  ['tablet landscape', { width: 1024, height: 768 }],
  ['tablet portrait', { width: 768, height: 1024 }],
  ['phone', { width: 390, height: 844 }],
  ['phone landscape', { width: 844, height: 390 }],
] as const;
/** The height of one provider row. */
const ROW_PX = 61;

async function openGuide(page: Page) {
  await rememberConsentChoice(page);
  await page.goto('/streaming');
  await expect(page.getByTestId('streaming-card').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 15_000 });
}

/** The control lies inside the viewport and is what a tap at its centre reaches (nothing covers it). */
async function expectInViewUntouched(page: Page, control: Locator) {
  const viewport = page.viewportSize()!;
  await expect(control).toBeVisible();
  const box = (await control.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  const reached = await control.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  });
  expect(reached).toBe(true);
}

/**
 * How much of the dialog's own scroll box shows above its fixed footer: from the box's top (or
 * the screen's) down to the footer holding `footerControl`.
 */
async function visibleAboveFooter(box: Locator, footerControl: Locator) {
  const top = Math.max(0, (await box.boundingBox())!.y);
  const footerTop = await footerControl.evaluate(
    (control) => control.parentElement!.getBoundingClientRect().top,
  );
  return footerTop - top;
}

/** The provider rows that lie whole between the top of the selection and its footer. */
async function wholeRowsInView(selection: Locator, footerTop: number) {
  const top = Math.max(0, (await selection.boundingBox())!.y);
  return selection
    .locator('label')
    .filter({ has: selection.page().locator('input[type="checkbox"]') })
    .evaluateAll(
      (labels, [from, to]) =>
        labels.filter((label) => {
          const rect = label.getBoundingClientRect();
          return rect.height > 0 && rect.top >= from! && rect.bottom <= to!;
        }).length,
      [top, footerTop],
    );
}

/** Nothing in the top overlay has been scrolled: what is in view is what the dialog opened with. */
async function expectUnscrolled(page: Page) {
  const scrolled = await page
    .locator('[data-overlay]')
    .last()
    .evaluate((frame) => [frame, ...frame.querySelectorAll('*')].some((element) => element.scrollTop > 0));
  expect(scrolled).toBe(false);
}

for (const [name, size] of sizes) {
  test(`${name}: the dialogs' bottom buttons are in view as they open`, async ({ page }) => {
    await page.setViewportSize(size);
    await openGuide(page);
    await page.getByRole('button', { name: /^Filter/ }).click();
    const dialog = page.getByTestId('streaming-filter-dialog');
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(500); // the overlay's entrance
    await expectInViewUntouched(page, dialog.getByRole('button', { name: 'Zurücksetzen', exact: true }));
    await expectInViewUntouched(page, dialog.getByRole('button', { name: 'Ergebnisse zeigen' }));
    await expectUnscrolled(page);
    // Above the footer the sections show at least three rows' worth (on a phone in landscape too).
    const reset = dialog.getByRole('button', { name: 'Zurücksetzen', exact: true });
    expect(await visibleAboveFooter(dialog, reset)).toBeGreaterThanOrEqual(3 * ROW_PX);
    await page.screenshot({ path: `${SHOTS}/filter-${size.width}x${size.height}.png` });

    await dialog.getByRole('button', { name: 'Anbieter auswählen' }).click();
    const selection = page.getByTestId('provider-selection');
    await expect(selection).toBeVisible();
    await page.waitForTimeout(500);
    await expectInViewUntouched(page, selection.getByRole('button', { name: 'Fertig' }));
    // The switch is a hidden check box drawn by its label.
    const freeSwitch = selection
      .locator('label')
      .filter({ has: page.getByRole('checkbox', { name: 'Alle kostenlosen Anbieter auswählen' }) });
    await expectInViewUntouched(page, freeSwitch);
    await expectUnscrolled(page);
    await page.screenshot({ path: `${SHOTS}/providers-${size.width}x${size.height}.png` });

    // Still there with the list scrolled to its end, and it still works.
    await selection.getByText('ZDFneo').scrollIntoViewIfNeeded();
    const done = selection.getByRole('button', { name: 'Fertig' });
    await expectInViewUntouched(page, done);
    // The list shows several whole rows above the footer.
    const footerTop = await done.evaluate((button) => button.parentElement!.getBoundingClientRect().top);
    expect(await visibleAboveFooter(selection, done)).toBeGreaterThanOrEqual(3 * ROW_PX);
    expect(await wholeRowsInView(selection, footerTop)).toBeGreaterThanOrEqual(3);
    await freeSwitch.click();
    await expect(selection.getByTestId('provider-count')).toHaveText('26 von 35 ausgewählt');
  });
}

test('tablet landscape: /streaming draws one sticky ad bar, and closing it leaves none', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openGuide(page);
  const bars = page.getByTestId('sticky-ad');
  await expect(bars.and(page.locator('[data-open="true"]'))).toHaveCount(1, { timeout: 10_000 });
  await expect(bars).toHaveCount(1);
  // Scrolled to the end of the list the bar is still the only one.
  await page.locator('[data-page="MediaLibraryGuidePage"]').evaluate((element) => element.scrollTo(0, 4000));
  await expect(bars).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/sticky-landscape.png` });

  await page.getByRole('button', { name: 'Werbung schließen' }).click();
  await expect(page.locator('[data-testid="sticky-ad"][data-open="true"]')).toHaveCount(0);
  // Nothing is left drawn over the list's end.
  await expect
    .poll(() => bars.evaluateAll((all) => all.map((bar) => getComputedStyle(bar).opacity)))
    .toEqual(['0']);
});

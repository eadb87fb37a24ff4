/*
 * Checks the settings page and the privacy and licence pages in the browser. Consent is remembered
 * before the first navigation in all tests, and the first check or click after it gets up to 15 s
 * for the page to start. State is read from what the user would see, apart from a load counter on
 * the root element that the privacy test uses.
 */
import { expect, test, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

const LOCK = 'automatisches Wechseln der App-Ansicht Hochformat/Querformat deaktivieren';
/**
 * Names match as substrings, yet this one does not match the other switch: that label has
 * "Wechseln der", this one "Wechsel der". The count of 0 below relies on that.
 */
const FORCE = 'Wechsel der App-Ansicht Hochformat/Querformat';

/** The switch's visible track (its check box is hidden under it). */
const switchTrack = (page: Page, name: string) => page.getByRole('checkbox', { name }).locator('..');

test.describe('settings page', () => {
  test('the orientation switches of a tablet persist across a reload', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await rememberConsentChoice(page);
    await page.goto('/settings');
    const lock = page.getByRole('checkbox', { name: LOCK });
    await expect(lock).not.toBeChecked({ timeout: 15_000 });
    await expect(page.getByRole('checkbox', { name: FORCE })).toHaveCount(0);
    await switchTrack(page, LOCK).click();
    await expect(lock).toBeChecked();
    const force = page.getByRole('checkbox', { name: FORCE });
    await expect(force).toBeChecked();
    // The second switch appears only with the first one on, and it starts checked. Turning it off
    // makes the reload meaningful: a lost value would come back as checked.
    await switchTrack(page, FORCE).click();
    await expect(force).not.toBeChecked();

    await page.reload();
    await expect(page.getByRole('checkbox', { name: LOCK })).toBeChecked({ timeout: 15_000 });
    await expect(page.getByRole('checkbox', { name: FORCE })).not.toBeChecked();
  });

  test('"Privacy Manager" opens the consent dialog; a phone shows no orientation switch', async ({
    page,
  }) => {
    await rememberConsentChoice(page);
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Einstellungen', level: 1 })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('checkbox', { name: LOCK })).toHaveCount(0);
    // The consent platform loads after the splash; until then the row has nothing to open.
    await expect(async () => {
      // Click and check are repeated together, as an early click is lost. The short inner timeout
      // leaves room for several attempts within the 15 s.
      await page.getByRole('button', { name: 'Privacy Manager' }).click();
      await expect(page.getByRole('dialog', { name: 'Datenschutz-Einstellungen' })).toBeVisible({
        timeout: 1000,
      });
    }).toPass({ timeout: 15_000 });
  });
});

test('the privacy page loads the notice script again on each visit', async ({ page }) => {
  await rememberConsentChoice(page);
  await page.goto('/settings');
  // The counter sits on the root element, so it lasts only as long as the document. Reaching "2"
  // shows that both visits happened without a full page load between them.
  const loads = () => page.evaluate(() => document.documentElement.getAttribute('data-demo-loads'));
  await page.getByRole('link', { name: 'Datenschutz' }).click({ timeout: 15_000 });
  await expect(page.locator('#zrw-privacy h1')).toHaveText('Datenschutzerklärung');
  expect(await loads()).toBe('1');
  await page.goBack();
  // Waits until leaving the page has removed the script element, so the second visit starts
  // without it.
  await expect(page.locator('script[src$="/__demo/privacy/notice.js"]')).toHaveCount(0);
  await page.getByRole('link', { name: 'Datenschutz' }).click();
  await expect(page.locator('#zrw-privacy h1')).toHaveText('Datenschutzerklärung');
  expect(await loads()).toBe('2');
});

test('the licence list is windowed and opens a licence text', async ({ page }) => {
  await rememberConsentChoice(page);
  await page.goto('/openSource');
  const rows = page.getByTestId('page').getByRole('button');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  const drawn = await rows.count();
  expect(drawn).toBeGreaterThan(5);
  // A windowed list draws only the rows near the view; an upper bound and the absent "react@"
  // entry show that the rest is left out.
  expect(drawn).toBeLessThan(40);
  await expect(page.getByRole('button', { name: /^react@/ })).toHaveCount(0);

  const row = rows.first();
  const license = ((await row.textContent()) ?? '').replace(/^.*License: /, '');
  await row.click();
  const overlay = page.getByTestId('license-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText(license);
  await expect(overlay).toContainText(/Permission|Licensed|License/);
  // The list stays drawn under the overlay.
  await expect(rows.first()).toBeAttached();
  await overlay.getByRole('button', { name: 'Schließen' }).click();
  await expect(overlay).toHaveCount(0);

  // Scrolling draws the later entries.
  await page.getByTestId('page').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(page.getByRole('button', { name: /^react@/ })).toBeVisible();
});

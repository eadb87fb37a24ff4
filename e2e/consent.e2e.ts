import { expect, test, type Page } from '@playwright/test';
// The demo build loads the consent-platform stand-in from the demo backend; it
// remembers the choice in local storage under this key.
import { DEMO_CONSENT_CHOICE_KEY as CHOICE_KEY } from './support/consent';

const FIRST_LAYER = 'Deine Privatsphäre ist uns wichtig';
const LOGTAIL_STARTED = '[LOGTAIL LOGGING] Logtail is only available on Android & iOS';
const LOGTAIL_REFUSED = '[LOGTAIL LOGGING] No consent for Logtail tracking, skipping Logtail initialization.';
const CONSENT_READY = '[CONSENT LAYER] init onConsentReady. "consentUUID": ';
// The browser line of each SDK receiver, written by the first switch of a run only.
const SDK_BROWSER_LINES = [
  '[CRASHLYTICS LOGGING] Crashlytics is only available on Android & iOS',
  '[Analytics LOGGING] Analytics is only available on Android & iOS',
  '[PERFORMANCE LOGGING] PerformanceLog is only available on Android & iOS',
];

function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const countOf = (lines: string[], start: string) => lines.filter((line) => line.startsWith(start)).length;

test.describe('consent layer with the demo consent platform', () => {
  test('the dialog appears after the splash and an accepted choice resolves the flags', async ({ page }) => {
    const lines = collectConsole(page);
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: FIRST_LAYER });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    expect(countOf(lines, CONSENT_READY)).toBe(0);

    await dialog.getByRole('button', { name: 'Alle akzeptieren' }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(() => countOf(lines, CONSENT_READY)).toBe(1);
    // The remote-log flag (sixth of nine) resolved true: its receiver tries to start.
    await expect.poll(() => countOf(lines, LOGTAIL_STARTED)).toBe(1);
    // The receivers, whose code arrives after the start, started once.
    await expect.poll(() => SDK_BROWSER_LINES.map((line) => countOf(lines, line))).toEqual([1, 1, 1]);
    const stored = await page.evaluate((key) => localStorage.getItem(key), CHOICE_KEY);
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ choice: 'all' });

    // The choice is remembered: no dialog after a reload, the flags resolve again.
    await page.reload();
    await expect.poll(() => countOf(lines, CONSENT_READY), { timeout: 15_000 }).toBe(2);
    await expect(page.getByRole('dialog', { name: FIRST_LAYER })).toHaveCount(0);
  });

  test('a refusal resolves the flags to false', async ({ page }) => {
    const lines = collectConsole(page);
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: FIRST_LAYER });
    await dialog.getByRole('button', { name: 'Alle ablehnen' }).click({ timeout: 15_000 });
    await expect.poll(() => countOf(lines, LOGTAIL_REFUSED)).toBe(1);
    expect(countOf(lines, LOGTAIL_STARTED)).toBe(0);
  });
});

test.describe('held connection error', () => {
  test('replaces the app with the connection-error screen; "Zurück" brings the app back', async ({
    page,
  }) => {
    // A choice made earlier, so that no consent dialog lies over the screens.
    await page.addInitScript(
      ([key]) => localStorage.setItem(key!, JSON.stringify({ choice: 'none', uuid: 'e2e-consent' })),
      [CHOICE_KEY],
    );
    // The demo fault switch, per request for this page only (tests run in parallel on one server).
    let failing = true;
    await page.route('**/api/cms/channels/list', (route) =>
      route.continue({
        headers: { ...route.request().headers(), ...(failing ? { 'x-demo-fault': '500' } : {}) },
      }),
    );

    await page.goto('/');
    const screen = page.getByTestId('connection-error-screen');
    await expect(screen).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByText('Verbindungsfehler')).toBeVisible();
    await expect(page.locator('[data-page="ProgramPage"]')).toHaveCount(0);

    failing = false;
    await screen.getByRole('link', { name: /Zurück/ }).click();
    await expect(screen).toHaveCount(0);
    await expect(page.locator('[data-page="ProgramPage"]')).toBeVisible({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

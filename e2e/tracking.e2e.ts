import { expect, test, type Page } from '@playwright/test';

const FIRST_LAYER = 'Deine Privatsphäre ist uns wichtig';
const ONLY_ON_PHONES = ' is only available on Android & iOS\nInitialization stopped!';
const LINES = {
  tealium: `[TEALIUM TRACKING] Tealium${ONLY_ON_PHONES}`,
  ivw: `[IVW TRACKING] IVW${ONLY_ON_PHONES}`,
  adjust: `[ADJUST TRACKING] Adjust${ONLY_ON_PHONES}`,
  adjustRefused: '[ADJUST TRACKING] No consent for Adjust tracking, skipping Adjust initialization.',
  censusRefused: '[IVW TRACKING] No consent for IVW Census tracking, skipping IVW Census initialization.',
  crashlytics: `[CRASHLYTICS LOGGING] Crashlytics${ONLY_ON_PHONES}`,
  analytics: `[Analytics LOGGING] Analytics${ONLY_ON_PHONES}`,
  performance: `[PERFORMANCE LOGGING] PerformanceLog${ONLY_ON_PHONES}`,
};
type LineName = keyof typeof LINES;

function collectConsole(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return () =>
    Object.fromEntries(
      (Object.keys(LINES) as LineName[]).map((name) => [name, lines.filter((l) => l === LINES[name]).length]),
    );
}

test.describe('tracking receivers in a browser with the demo consent platform', () => {
  for (const [label, button, expected] of [
    [
      'accepted',
      'Alle akzeptieren',
      // Pseudonymous measurement at app ready, census measurement once its consent is granted.
      {
        tealium: 1,
        ivw: 2,
        adjust: 1,
        adjustRefused: 0,
        censusRefused: 0,
        crashlytics: 1,
        analytics: 1,
        performance: 1,
      },
    ],
    [
      'refused',
      'Alle ablehnen',
      {
        tealium: 1,
        ivw: 1,
        adjust: 0,
        adjustRefused: 1,
        censusRefused: 1,
        crashlytics: 1,
        analytics: 1,
        performance: 1,
      },
    ],
  ] as const) {
    test(`consent ${label}: each receiver line appears once`, async ({ page }) => {
      const counts = collectConsole(page);
      await page.goto('/');
      const dialog = page.getByRole('dialog', { name: FIRST_LAYER });
      await dialog.getByRole('button', { name: button }).click({ timeout: 15_000 });
      await expect(dialog).toBeHidden();
      await expect.poll(counts, { timeout: 10_000 }).toEqual(expected);
      // Nothing repeats later on.
      await page.waitForTimeout(1000);
      expect(counts()).toEqual(expected);
    });
  }
});

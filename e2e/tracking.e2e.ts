/*
 * Counts the console lines the tracking receivers print, to show that each starts as often as the
 * consent allows. collectConsole records the messages and returns a function that counts the known
 * lines anew at each call, so it can be polled. The first tests answer the consent dialog
 * themselves; the last stores the choice beforehand and holds back the receivers' script to see
 * what the page does without it.
 */
import { expect, test, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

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

/**
 * Call it before goto, since earlier messages are not delivered afterwards. A message counts only
 * when its whole text equals an entry of LINES, line break included; others are ignored.
 */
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
      // The poll ends at the first match, so a duplicate printed a moment later would escape it.
      // That is why the counts are compared again after a second.
      await expect.poll(counts, { timeout: 10_000 }).toEqual(expected);
      // Nothing repeats later on.
      await page.waitForTimeout(1000);
      expect(counts()).toEqual(expected);
    });
  }
});

test('the first screen of "/" draws while the receivers\' code is held back; once it arrives each starts once', async ({
  page,
}) => {
  await rememberConsentChoice(page, 'all');
  const counts = collectConsole(page);
  // Leaves out the crashlytics, analytics and performance lines, so this test makes no claim about
  // when they appear.
  const receiverLines = () => {
    const { tealium, ivw, adjust, adjustRefused, censusRefused } = counts();
    return { tealium, ivw, adjust, adjustRefused, censusRefused };
  };
  let release: () => void = () => undefined;
  // The executor runs at once, so release already resolves the promise when the route is set up;
  // the empty function above only gives it a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(/\/assets\/receivers-[^/]*\.js$/, async (route) => {
    // Set before the wait, so the test can see that the script was asked for while its answer is
    // still held.
    requested = true;
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.locator('[data-first-content]').first()).toBeVisible({ timeout: 10_000 });
  // Asked for once the splash is over.
  await expect.poll(() => requested, { timeout: 10_000 }).toBe(true);
  // The main page does not name it among the scripts of the first load.
  expect(await (await page.request.get('/')).text()).not.toContain('/receivers-');
  // Gives a receiver that started too early time to print before the zeros are checked.
  await page.waitForTimeout(500);
  expect(receiverLines()).toEqual({ tealium: 0, ivw: 0, adjust: 0, adjustRefused: 0, censusRefused: 0 });

  release();
  const started = { tealium: 1, ivw: 2, adjust: 1, adjustRefused: 0, censusRefused: 0 };
  await expect.poll(receiverLines, { timeout: 10_000 }).toEqual(started);
  await page.waitForTimeout(1000);
  expect(receiverLines()).toEqual(started);
});

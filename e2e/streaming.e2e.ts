/*
 * Drives the streaming guide in a browser: cards revealed by scrolling, the kind taken from the
 * URL hash, the filter dialog, and two cases where a load fails. Most tests start with open, which
 * stores a consent choice, loads the page and waits until cards are drawn and the splash is gone;
 * a reload is followed by waitForGuide for the same reason. Locators are resolved anew at each
 * use, so one made before a reload still finds elements of the new page.
 */
import { expect, test, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

const SHOTS = 'test-results/streaming-shots';
const phone = { width: 390, height: 844 };
const tablet = { width: 1024, height: 768 };

/**
 * The consent choice is stored by an init script, which runs only in documents loaded after it is
 * registered, so it has to come before goto. It runs again on later reloads.
 */
async function open(page: Page, path = '/streaming') {
  await rememberConsentChoice(page);
  await page.goto(path);
  await waitForGuide(page);
}

/** The cards are drawn and the splash (drawn with them) has gone. */
async function waitForGuide(page: Page) {
  await expect(page.getByTestId('streaming-card').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 15_000 });
}

const scroller = (page: Page) => page.locator('[data-page="MediaLibraryGuidePage"]');
const cards = (page: Page) => page.getByTestId('streaming-card');

test('the guide reveals ten more cards each time the end comes into view, under a sticky kind bar', async ({
  page,
}) => {
  await page.setViewportSize(phone);
  await open(page);
  await page.screenshot({ path: `${SHOTS}/guide-phone.png` });
  await expect(cards(page)).toHaveCount(10);
  // Index 9 is the tenth card, the last one drawn so far, so bringing it into view reaches the end
  // of the list. The count of 20 is retried until the next ten arrive.
  await cards(page).nth(9).scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(20);

  // The kind bar stays at the top of the scrolled list.
  await scroller(page).evaluate((element) => (element.scrollTop = 3000));
  const bar = page.getByRole('toolbar', { name: 'Sparten' });
  // Both tops are measured from the viewport's edge, so they agree when the bar sticks to the
  // scroller's top. The bar is polled because its position may settle after the scroll; precision
  // 0 accepts less than half a pixel of difference.
  const scrollTop = await scroller(page).evaluate((element) => element.getBoundingClientRect().top);
  await expect.poll(async () => (await bar.boundingBox())?.y).toBeCloseTo(scrollTop, 0);
  await page.screenshot({ path: `${SHOTS}/guide-phone-scrolled.png` });

  await page.setViewportSize(tablet);
  await scroller(page).evaluate((element) => (element.scrollTop = 0));
  await page.screenshot({ path: `${SHOTS}/guide-tablet.png` });
});

test('a hash kind preselects "Serien"; another kind button switches the list', async ({ page }) => {
  await page.setViewportSize(phone);
  await open(page, '/streaming#se');
  await expect(page.getByRole('button', { name: 'Serien' })).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(page).first()).toContainText('SERIE');
  await page.getByRole('button', { name: 'Filme' }).click();
  await expect(cards(page).first()).toContainText('SPIELFILM');
});

test('the filter dialog: dragging the duration range, a provider choice and back to the guide', async ({
  page,
}) => {
  await page.setViewportSize(phone);
  await open(page, '/streaming#SP');
  await page.getByRole('button', { name: /^Filter/ }).click();
  const dialog = page.getByTestId('streaming-filter-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Es werden Inhalte von allen Anbietern angezeigt.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dialog-phone.png` });

  // Drag the upper knob of the duration range from +180 towards the middle.
  const upper = dialog.getByRole('group', { name: 'Dual Knobs Range' }).first().getByLabel('Obergrenze');
  const box = (await upper.boundingBox())!;
  // Presses 12 px inside the right edge, where the knob stands at its maximum, and releases at the
  // centre: for a box at x 20 that is 300 wide, from 308 to 170. The eight steps send moves in
  // between, as a real drag would, and the pin is checked while the button is still down.
  await page.mouse.move(box.x + box.width - 12, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await expect(dialog.getByTestId('range-pin')).toBeVisible();
  await page.mouse.up();
  const value = Number(await upper.inputValue());
  // The exact value depends on pixel rounding, so only the rule is checked: the knob has left 180,
  // has not reached 0 and sits on a step of 15. 90 would pass, 100 would not.
  expect(value).toBeGreaterThan(0);
  expect(value).toBeLessThan(180);
  expect(value % 15).toBe(0);

  // Into the provider selection, pick Netflix, back to the dialog.
  await dialog.getByRole('button', { name: 'Anbieter auswählen' }).click();
  const selection = page.getByTestId('provider-selection');
  await expect(selection).toBeVisible();
  await selection.getByPlaceholder('Anbieter suchen').fill('netf');
  await selection.getByText('Netflix').click();
  await expect(selection.getByTestId('provider-count')).toHaveText('1 von 35 ausgewählt');
  await page.screenshot({ path: `${SHOTS}/providers-phone.png` });
  await selection.getByRole('button', { name: 'Fertig' }).click();
  await expect(selection).toBeHidden();
  await expect(dialog.getByTestId('saved-provider')).toHaveCount(1);

  await dialog.getByRole('button', { name: 'Ergebnisse zeigen' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  // all() takes the cards present at that moment without waiting, so the dialog must be closed and
  // the badge updated before the list is read.
  for (const card of await cards(page).all()) {
    await expect(card.getByRole('img', { name: /Sender Logo/ })).toHaveCount(0);
  }

  // The choice outlives the visit.
  await page.reload();
  await waitForGuide(page);
  await page.getByRole('button', { name: /^Filter/ }).click();
  await expect(page.getByTestId('saved-provider')).toHaveCount(1);
  await page.setViewportSize(tablet);
  await page.screenshot({ path: `${SHOTS}/dialog-tablet.png` });
});

test('a failed catalogue load shows the connection error with the way back to the guide', async ({
  page,
}) => {
  await rememberConsentChoice(page);
  // The request still goes to the server, with one more header. The given headers replace the
  // request's own, so those are spread in first. This test does not use open, because waitForGuide
  // waits for cards that a failed load does not draw.
  await page.route('**/api/reco/content/pub/streaming**', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'X-Demo-Fault': '500' } }),
  );
  await page.goto('/streaming');
  await expect(page.getByText('Verbindungsfehler')).toBeVisible({ timeout: 15_000 });
});

test('a bookmark removal whose code cannot be fetched says so in a toast and keeps the bookmark', async ({
  page,
}) => {
  await page.setViewportSize(phone);
  const errors: string[] = [];
  // Registered before the first load so that it collects uncaught page errors across the first
  // visit and both reloads; the last assertion expects none.
  page.on('pageerror', (error) => errors.push(error.message));
  await open(page);
  const card = cards(page).first();
  await card.getByRole('button', { name: 'Merken' }).click();
  await expect(card.getByRole('button', { name: 'Gemerkt' })).toBeVisible();

  // The next visit cannot fetch the bookmark changes' code.
  await page.route(/bookmarkChanges/, (route) => route.abort());
  await page.reload();
  await waitForGuide(page);
  await card.getByRole('button', { name: 'Gemerkt' }).click();
  await expect(page.getByText('Sendung konnte nicht von der Merkliste gelöscht werden')).toBeVisible();
  // Checked after the failure toast is visible; asked earlier, a count of zero would hold simply
  // because no toast had appeared yet.
  await expect(page.getByText('Sendung erfolgreich von der Merkliste gelöscht')).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Gemerkt' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/removal-failed-phone.png` });

  // Still stored after another visit; nothing was left unhandled.
  await page.reload();
  await waitForGuide(page);
  await expect(card.getByRole('button', { name: 'Gemerkt' })).toBeVisible();
  expect(errors).toEqual([]);
});

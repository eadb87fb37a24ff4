/*
 * Runs the bookmark store and its reminder dialog in a small harness page served from its own
 * build. The hooks start the server once and keep its address in a shared variable, which the open
 * helper needs before a test can load the page. The tests then tap the toggles and read the
 * outcome from the page's state, last and stored fields, partly after a reload to prove that it
 * was persisted.
 */
import { expect, test, type Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { startBookmarksHarness, stopBookmarksHarness } from './harness-bookmarks/serve';

// One build and one server (with the demo backend) for the whole file.
test.describe.configure({ mode: 'default' });

/**
 * Both are filled by the beforeAll hook; the server stays undefined if the start fails, and the
 * teardown is still called with it.
 */
let server: PreviewServer | undefined;
let origin = '';
test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time limit, since it has to wait for a
  // build.
  test.setTimeout(120_000);
  ({ server, url: origin } = await startBookmarksHarness());
});
test.afterAll(async () => {
  await stopBookmarksHarness(server);
});

const SHOTS = 'test-results/bookmarks-shots';

async function open(page: Page) {
  await page.goto(`${origin}/index.html`);
  // Waiting for the counter text keeps the tests from tapping before the harness has drawn its
  // state.
  await expect(page.getByTestId('state')).toHaveText(/gemerkt/);
}

test('bookmarks survive a reload, with and without a reminder', async ({ page }) => {
  await open(page);
  await expect(page.getByTestId('state')).toHaveText('0 gemerkt');

  await page.getByTestId('toggle-harness-1').click();
  await expect(page.getByRole('dialog', { name: 'Diese Sendung merken' })).toBeVisible();
  await page.getByRole('button', { name: '15 Minuten vorher' }).click();
  await expect(page.getByTestId('last')).toHaveText('true');

  await page.getByTestId('toggle-harness-2').click();
  await page.getByRole('button', { name: 'Merken ohne Erinnerung' }).click();
  await expect(page.getByTestId('state')).toHaveText('2 gemerkt');

  await page.reload();
  await expect(page.getByTestId('state')).toHaveText('2 gemerkt');
  await expect(page.getByTestId('stored')).toHaveText(/harness-1 mit Erinnerung\s*harness-2 ohne Erinnerung/);

  // Tapping a toggle whose bookmark is stored removes it directly, with no dialog to answer; the
  // second reload shows that the removal was stored too.
  await page.getByTestId('toggle-harness-1').click();
  await expect(page.getByTestId('state')).toHaveText('1 gemerkt');
  await page.reload();
  await expect(page.getByTestId('state')).toHaveText('1 gemerkt');
});

test('the first tap fetches the changes and still takes effect, once', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  await open(page);
  await expect(page.getByTestId('state')).toHaveText('0 gemerkt');
  // A function, so that each call filters the requests collected up to that moment: none after the
  // load, one after the taps.
  const changesCode = () => fetched.filter((path) => path.includes('bookmarkChanges'));
  expect(changesCode()).toEqual([]);

  // Two taps in a row: the dialog opens once and one bookmark is stored.
  await page.getByTestId('toggle-harness-2').dblclick();
  await expect(page.getByRole('dialog', { name: 'Diese Sendung merken' })).toHaveCount(1);
  expect(changesCode()).toHaveLength(1);
  await page.getByRole('button', { name: 'Merken ohne Erinnerung' }).click();
  await expect(page.getByTestId('state')).toHaveText('1 gemerkt');
  await expect(page.getByTestId('stored')).toHaveText('harness-2 ohne Erinnerung');
});

test('the reminder choice opens again after a tap on its backdrop', async ({ page }) => {
  // Both sizes share one page and its storage. The second round can expect "0 gemerkt" because
  // neither the backdrop nor the cancel button stores a bookmark.
  for (const [name, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 1024, height: 768 }],
  ] as const) {
    await page.setViewportSize(viewport);
    await open(page);
    await page.getByTestId('toggle-harness-1').click();
    const dialog = page.getByRole('dialog', { name: 'Diese Sendung merken' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/reminder-dialog-${name}.png` });
    // A tap beside the card, on the backdrop.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('last')).toHaveText('false');
    await expect(page.getByTestId('state')).toHaveText('0 gemerkt');

    // Opening it a second time shows that closing by the backdrop does not leave the toggle
    // waiting for an unfinished choice.
    await page.getByTestId('toggle-harness-1').click();
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog).toBeHidden();
  }
});

/*
 * Follows the header's search field from opening, through submitting a term, to the results
 * address and back, and checks on which pages the header is drawn. Each test starts from a freshly
 * opened app and steers by taps, by keys or by changing the history from inside the page. The
 * outcome is read from the address, the focus and the field's value.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './frame-b-helpers';

test.describe('header search', () => {
  test('a search opens the results of the encoded term; leaving search mode goes home', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Suche' }).tap();
    const field = page.getByPlaceholder('Suchen', { exact: true });
    await expect(field).toBeFocused();
    // The field takes the focus once more 100 ms after opening; type after that, as a person would.
    await page.waitForTimeout(150);
    await field.fill('Tatort & Krimi');
    await field.press('Enter');
    // The space must arrive as %20 and the ampersand as %26, while the field goes on showing the
    // plain text.
    await expect(page).toHaveURL(/\/searchResult\/Tatort%20%26%20Krimi$/);
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('Tatort & Krimi');

    await page.getByRole('button', { name: 'Suche schließen' }).tap();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Suche' })).toBeVisible();
  });

  test('an empty search stays where it is', async ({ page }) => {
    await openApp(page, '/sender');
    await page.getByRole('button', { name: 'Suche' }).tap();
    await page.getByPlaceholder('Suchen', { exact: true }).press('Enter');
    await expect(page).toHaveURL(/\/sender$/);
  });

  test('on a phone the header leaves the detail page only, and comes back with the search term', async ({
    page,
  }) => {
    // The search term here is the word "detail" itself, so a header that hid on finding that word
    // anywhere in the path would fail.
    await openApp(page, '/searchResult/detail');
    await expect(page.getByTestId('header')).toBeVisible();
    await page.evaluate(() => {
      // pushState fires no popstate of its own. The hand-made event tells the router about the new
      // path without reloading the page.
      window.history.pushState(null, '', '/detail/123/Suchergebnisse');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('header')).toHaveCount(0);
    await page.evaluate(() => {
      window.history.pushState(null, '', '/searchResult/Tatort?restore=true');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByRole('button', { name: 'Suche' }).tap();
    await expect(page.getByPlaceholder('Suchen', { exact: true })).toHaveValue('Tatort');
  });
});

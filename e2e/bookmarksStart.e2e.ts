import { expect, test } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

test('"/" draws the bookmark marks of stored bookmarks without the changes\' code, which follows after the start', async ({
  page,
}) => {
  await rememberConsentChoice(page);
  await page.goto('/');
  const rows = page.locator('[data-channel-row]').getByTestId('broadcast-row');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  // Every row drawn now, so that a broadcast ending before the reload does not matter.
  const ids = (await rows.evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? '')))
    .map((href) => decodeURIComponent(/\/detail\/([^/]+)/.exec(href)?.[1] ?? ''))
    .filter(Boolean);
  expect(ids.length).toBeGreaterThan(0);
  await page.evaluate(
    (list) =>
      localStorage.setItem(
        'CapacitorStorage.bookmarks',
        JSON.stringify(list.map((assetId) => ({ assetId, hasReminder: false, timeEnd: 0 }))),
      ),
    ids,
  );

  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  const changesCode = () => fetched.filter((path) => path.includes('bookmarkChanges'));
  await page.reload();
  await expect(page.getByTestId('bookmark-mark').first()).toBeVisible({ timeout: 15_000 });
  expect(changesCode()).toEqual([]);
  // Once the start is over the changes arrive by themselves, ready for the first tap.
  await expect.poll(changesCode, { timeout: 15_000 }).toHaveLength(1);
});

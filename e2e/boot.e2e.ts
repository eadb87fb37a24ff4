import { expect, test } from '@playwright/test';

test('the main page loads and draws its root', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(/TV|Marelio|Brivona/);
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('meta[property="nq:id_pi"]')).toHaveAttribute('content', /.+/);
});

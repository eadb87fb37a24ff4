/*
 * Walks through the frame at two window sizes and takes a picture of the splash, the home page,
 * the open menu and the search mode. There are no expectations on the pictures; a test fails only
 * when a step cannot be carried out. Fixed pauses before the shots let transitions settle.
 */
import { test } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';
import { openApp } from './frame-b-helpers';

// Screenshots of the frame for a look by eye (written to the test output folder).
const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
];

for (const size of sizes) {
  test.describe(`${size.name} frame`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('header, search mode, side menu and splash', async ({ page }, info) => {
      await rememberConsentChoice(page);
      // Loaded directly, because openApp returns only once the splash has gone, and this picture
      // needs it.
      await page.goto('/');
      await page.waitForTimeout(1200);
      await page.screenshot({ path: info.outputPath(`${size.name}-splash.png`) });
      await openApp(page);
      await page.waitForTimeout(600);
      await page.screenshot({ path: info.outputPath(`${size.name}-home.png`) });
      await page.getByRole('button', { name: 'Menü' }).tap();
      await page.waitForTimeout(400);
      await page.screenshot({ path: info.outputPath(`${size.name}-menu.png`) });
      // Ten pixels from the right edge, x is 380 on the phone and 1014 on the tablet, which keeps
      // the tap off the menu at the left.
      await page.getByTestId('side-menu-backdrop').tap({ position: { x: size.width - 10, y: 300 } });
      await page.waitForTimeout(400);
      await page.getByRole('button', { name: 'Suche' }).tap();
      await page.getByPlaceholder('Suchen', { exact: true }).fill('Tatort');
      await page.waitForTimeout(200);
      await page.screenshot({ path: info.outputPath(`${size.name}-search.png`) });
    });
  });
}

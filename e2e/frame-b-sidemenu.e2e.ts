/*
 * Checks the ways to open and close the side menu: finger drags, the menu button, a menu entry and
 * a tap on the backdrop. The menu's data-open attribute tells its state, and its place in the
 * viewport tells whether the slide has really happened. Drags lose their first 20 px to the
 * helper's opening move, so the distances are counted from there.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, touchDrag } from './frame-b-helpers';

const menu = (page: Page) => page.getByTestId('side-menu');

test.describe('side menu', () => {
  test('a drag from the left screen edge pulls the menu open, a drag on the backdrop closes it', async ({
    page,
  }) => {
    await openApp(page);
    await expect(menu(page)).toHaveAttribute('data-open', 'false');
    await expect(menu(page)).not.toBeInViewport();

    await touchDrag(page, 4, 220);
    await expect(menu(page)).toHaveAttribute('data-open', 'true');
    await expect(menu(page)).toBeInViewport({ ratio: 0.99 });
    await expect(page.getByText('TV & Streaming')).toBeVisible();

    // This drag counts from 340 px and runs 140 px to the left, well past the toggle distance.
    await touchDrag(page, 360, 200);
    await expect(menu(page)).toHaveAttribute('data-open', 'false');
    await expect(menu(page)).not.toBeInViewport();
  });

  test('a drag of 50 px does not toggle, 51 px does', async ({ page }) => {
    await openApp(page);
    // Down at 4 px, the drag counts from 24 px.
    await touchDrag(page, 4, 74);
    // The menu is already closed, so the check below would pass at once. The pause gives a wrongly
    // triggered opening time to show.
    await page.waitForTimeout(350);
    await expect(menu(page)).toHaveAttribute('data-open', 'false');
    await touchDrag(page, 4, 75);
    await expect(menu(page)).toHaveAttribute('data-open', 'true');
  });

  test('a drag that starts beside the strip does not reach the menu', async ({ page }) => {
    await openApp(page);
    // The counted drag runs from 60 to 260 px, four times the 50 px limit, so only its starting
    // point can keep the menu shut.
    await touchDrag(page, 40, 260);
    await page.waitForTimeout(350);
    await expect(menu(page)).toHaveAttribute('data-open', 'false');
    await expect(menu(page)).not.toBeInViewport();
  });

  test('the menu button opens it; an entry navigates and closes it; a backdrop tap closes it', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Menü' }).tap();
    await expect(menu(page)).toHaveAttribute('data-open', 'true');
    await page.getByRole('link', { name: 'Einstellungen' }).tap();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(menu(page)).toHaveAttribute('data-open', 'false');

    await page.getByRole('button', { name: 'Menü' }).tap();
    // Wait until the menu has slid in before tapping: the next tap goes to bare screen coordinates
    // and does not wait for a target to settle.
    await expect(menu(page)).toBeInViewport({ ratio: 0.99 });
    await page.touchscreen.tap(370, 400);
    await expect(menu(page)).toHaveAttribute('data-open', 'false');
    // Closed, the backdrop lets taps through to the page again.
    await page.waitForTimeout(350);
    await page.getByRole('button', { name: 'Menü' }).tap();
    await expect(menu(page)).toHaveAttribute('data-open', 'true');
  });
});

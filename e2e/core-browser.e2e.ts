/*
 * Tests scroll restoration, images with a changing source and the taking of a hash from the
 * address, on a small harness page whose "case" parameter picks the scene. The page is built and
 * served before the first test and the server is closed after the last, so the tests can use
 * addresses relative to that server. Results are read from the browser's own state: scroll
 * offsets, session storage, inline styles and history.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import { harnessPort } from './support/harnessConfig.ts';

// The core hooks in a small harness page, built and served here on its own port.
const configFile = fileURLToPath(new URL('./harness/vite.config.ts', import.meta.url));
/**
 * preview is given no port below, so the Vite config has to serve on this same one.
 */
const origin = `http://127.0.0.1:${harnessPort(1)}`;
/**
 * Stays undefined if the build fails, in which case the closing hook has nothing to close.
 */
let server: PreviewServer | undefined;

// Keeps the tests of this file in order in one worker. Spread over parallel workers, each would
// run the build and try to take the same port.
test.describe.configure({ mode: 'default' });
test.use({ baseURL: origin });

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time limit, as a build can outlast the
  // usual one.
  test.setTimeout(180_000);
  // The build must finish first, because preview serves its output.
  await build({ configFile, logLevel: 'warn' });
  server = await preview({ configFile, logLevel: 'warn' });
});

test.afterAll(async () => {
  await server?.close();
});

/**
 * Drops the origin and keeps query and hash, as in "/core.html?case=scroll&restore=true", so a
 * comparison also catches a marker that is left over or missing.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
};

test.describe('scroll restoration', () => {
  test('a list returns to its depth when entered with the restore marker, even when its rows arrive late', async ({
    page,
  }) => {
    await page.goto('/core.html?case=scroll');
    await expect(page.getByTestId('rows')).toHaveText('200');
    const scroller = page.getByTestId('scroller');
    await scroller.evaluate((el) => (el.scrollTop = 1234));
    // The depth is saved in reaction to the scroll, not within the assignment. Leaving before it
    // is stored would give the return nothing to restore.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('scrollDepthHarness'))).toBe('1234');

    await page.getByTestId('to-detail').click();
    await page.getByTestId('back').click();
    expect(address(page)).toBe('/core.html?case=scroll&restore=true');
    // The container exists 400 ms before its rows: the depth is reached once they are there.
    await expect(page.getByTestId('rows')).toHaveText('200');
    // A browser limits scrollTop to the height of the content, so 1234 cannot be reached while the
    // container is empty. The poll succeeds only if the depth is applied after the rows arrive.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(1234);
  });

  test('without the marker the list starts at the top and forgets the saved depth', async ({ page }) => {
    await page.goto('/core.html?case=scroll');
    // Session storage outlasts a navigation in the same tab, so the planted depth is there when
    // the page loads again without the marker.
    await page.evaluate(() => sessionStorage.setItem('scrollDepthHarness', '900'));
    await page.goto('/core.html?case=scroll');
    await expect(page.getByTestId('rows')).toHaveText('200');
    // A restoration that came late would go unnoticed if the offset were read as soon as the rows
    // appear.
    await page.waitForTimeout(100);
    expect(await page.getByTestId('scroller').evaluate((el) => el.scrollTop)).toBe(0);
    expect(await page.evaluate(() => sessionStorage.getItem('scrollDepthHarness'))).toBeNull();
  });

  test('a hand scroll while the rows load ends the restoring', async ({ page }) => {
    await page.goto('/core.html?case=scroll');
    await page.evaluate(() => sessionStorage.setItem('scrollDepthHarness', '2000'));
    await page.goto('/core.html?case=scroll&restore=true');
    // The dispatched event moves nothing by itself. An offset of 0 at the end therefore means that
    // the saved 2000 was not applied after it.
    await page.getByTestId('scroller').dispatchEvent('wheel');
    await expect(page.getByTestId('rows')).toHaveText('200');
    await page.waitForTimeout(100);
    expect(await page.getByTestId('scroller').evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test.describe('cached images', () => {
  // The exact match is needed because "unten" would otherwise also find "logo unten".
  const background = (page: Page, name: string) =>
    page.getByRole('img', { name, exact: true }).evaluate((el) => (el as HTMLElement).style.backgroundImage);

  test('a changed source shows only once its element has been in view', async ({ page }) => {
    await page.goto('/core.html?case=image');
    await expect.poll(() => background(page, 'unten')).toContain('/a.svg');
    await page.getByTestId('switch').click();

    await expect.poll(() => background(page, 'oben')).toContain('/b.svg');
    await expect.poll(() => background(page, 'sofort')).toContain('/b.svg');
    // By now the images in view have changed. The wait gives the ones below time to change wrongly
    // before they are checked.
    await page.waitForTimeout(200);
    expect(await background(page, 'unten')).toContain('/a.svg');
    expect(await background(page, 'logo unten')).toContain('/a.svg');

    await page.getByTestId('bottom').scrollIntoViewIfNeeded();
    await expect.poll(() => background(page, 'unten')).toContain('/b.svg');
    await expect.poll(() => background(page, 'logo unten')).toContain('/b.svg');
  });

  test('an element once seen takes later changes while scrolled away', async ({ page }) => {
    await page.goto('/core.html?case=image');
    await page.getByTestId('bottom').scrollIntoViewIfNeeded();
    // Time for the page to notice that the element is in view before it is scrolled away again.
    await page.waitForTimeout(100);
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByTestId('switch').click();
    await expect.poll(() => background(page, 'unten')).toContain('/b.svg');
  });
});

test.describe('hash parameter', () => {
  test('after the hash is taken and cleared, the back button leaves the page instead of being trapped', async ({
    page,
  }) => {
    await page.goto('/core.html?case=start');
    // From here the history holds three entries: the start page, the address with "#primetime",
    // and the cleared address the page ends on.
    await page.getByTestId('to-hash').click();
    await expect(page.getByTestId('applied')).toHaveText('primetime');
    expect(address(page)).toBe('/core.html');

    await page.goBack();
    await expect.poll(() => address(page)).toBe('/core.html#primetime');
    // A page that took the hash again would move forward by itself, and the pause makes that
    // visible in the next check.
    await page.waitForTimeout(300);
    expect(address(page)).toBe('/core.html#primetime');
    await expect(page.getByTestId('applied')).toHaveText('primetime');

    await page.goBack();
    await expect.poll(() => address(page)).toBe('/core.html?case=start');
    await expect(page.getByTestId('to-hash')).toBeVisible();

    // The forward entries still exist only if going back added no new one, since a new entry
    // discards those after it.
    await page.goForward();
    await expect.poll(() => address(page)).toBe('/core.html#primetime');
    await page.goForward();
    await expect.poll(() => address(page)).toBe('/core.html');
  });

  test('a page opened with a hash takes it once; going back keeps the hash address', async ({ page }) => {
    await page.goto('/core.html#Zeilen');
    await expect(page.getByTestId('applied')).toHaveText('Zeilen');
    expect(address(page)).toBe('/core.html');
    const length = await page.evaluate(() => history.length);

    await page.goBack();
    await expect.poll(() => address(page)).toBe('/core.html#Zeilen');
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => history.length)).toBe(length);
    // The element lists the hashes taken, so a single "Zeilen" shows that going back did not take
    // it a second time.
    await expect(page.getByTestId('applied')).toHaveText('Zeilen');

    // A fresh hash on the same page is taken again.
    await page.evaluate(() => {
      // pushState changes the address without firing hashchange, so the event is sent by hand.
      history.pushState(null, '', '/core.html#Kachel');
      window.dispatchEvent(new HashChangeEvent('hashchange'));
    });
    await expect(page.getByTestId('applied')).toHaveText('Zeilen,Kachel');
    expect(address(page)).toBe('/core.html');
  });
});

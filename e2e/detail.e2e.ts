/*
 * Runs the detail page on an emulated touch phone: its top bar, closing swipe, gallery, tabs,
 * trailer, stacked details and error screen. Apart from the error case, the tests first ask the
 * demo server for a broadcast rich enough to fill the page, then open it with the consent choice
 * already made. They wait for the splash screen to go before touching anything. Checks rest on
 * measured positions, sizes and styles; the screenshots are saved but compared with nothing.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

const SHOTS = 'test-results/detail-shots';

// Holds for the whole file. The tablet part below changes the viewport size only, so touch stays
// on there.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

/** A demo broadcast of today on ZDF with a trailer, several pictures and a description. */
async function findRichAsset(request: APIRequestContext): Promise<string> {
  // The first ten characters of the ISO string are the year, month and day in UTC, the form the
  // schedule address takes.
  const day = new Date().toISOString().slice(0, 10);
  const schedule = (await (await request.get(`/api/epg/broadcast/ZDF/${day}`)).json()) as {
    assets: { assetId: string }[];
  };
  // Asks for the details one after another in schedule order and stops at the first match, so the
  // tests of one run get the same broadcast as long as the data stays the same.
  for (const { assetId } of schedule.assets) {
    const body = (await (
      await request.get(`/api/reco/content/pub/details/${encodeURIComponent(assetId)}`)
    ).json()) as {
      asset?: { media?: { images?: unknown[]; trailers?: unknown[] }; metaInfo?: { text?: string } };
    };
    const media = body.asset?.media;
    // Missing parts count as 0. More than one picture is required because the gallery test scrolls
    // to a second page, and an empty description is rejected as well.
    if (
      (media?.trailers?.length ?? 0) > 0 &&
      (media?.images?.length ?? 0) > 1 &&
      body.asset?.metaInfo?.text
    ) {
      return assetId;
    }
  }
  // Fails here with a clear reason, rather than later on a page opened without a usable id.
  throw new Error('no demo asset with trailer and gallery');
}

/**
 * The parent is the last part of the address and decides where closing leads: "Merkliste" ends on
 * "/merkliste". Consent has to be remembered before the navigation, or the dialog could cover the
 * page.
 */
async function openDetail(page: Page, assetId: string, parent = 'TV-Programm') {
  await rememberConsentChoice(page);
  await page.goto(`/detail/${encodeURIComponent(assetId)}/${parent}`);
  await expect(page.getByTestId('detail-header')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 15_000 });
}

const view = (page: Page) => page.getByTestId('detail-view');

test('the top bar follows scrolling and the page looks right on phone and tablet', async ({
  page,
  request,
}) => {
  const assetId = await findRichAsset(request);
  await openDetail(page, assetId);
  // Lets the page settle before the picture is taken and the row's first colour is read.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/detail-phone.png` });
  // Reads the custom property as text, so the expected values below include the sign and the unit.
  const delay = () =>
    page
      .getByTestId('detail-top-bar')
      .evaluate((bar) => getComputedStyle(bar).getPropertyValue('--detail-top-bar-delay'));
  const rowBackground = () =>
    page.getByTestId('detail-top-bar-row').evaluate((row) => getComputedStyle(row).backgroundColor);
  const before = await rowBackground();
  // Two depths are sampled: 125 px gives -499ms and 600 px gives -999ms. Nearly five times the
  // distance yields only twice the value, so it does not keep growing in step with the scrolling.
  await view(page).evaluate((element) => element.scrollTo({ top: 125 }));
  await expect.poll(delay).toBe('-499ms');
  await view(page).evaluate((element) => element.scrollTo({ top: 600 }));
  await expect.poll(delay).toBe('-999ms');
  expect(await rowBackground()).not.toBe(before);
  await page.screenshot({ path: `${SHOTS}/detail-phone-scrolled.png` });

  await page.setViewportSize({ width: 1024, height: 768 });
  // Loads the page anew at the tablet size, which is why the waits for the header and the splash
  // screen are repeated.
  await page.reload();
  await expect(page.getByTestId('detail-header')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 15_000 });
  const width = await view(page).evaluate((element) => element.getBoundingClientRect().width);
  // 45 percent of 1024 is 460.8; with 0 digits the measured width may differ by less than 0.5 px.
  expect(width).toBeCloseTo(1024 * 0.45, 0);
  await page.screenshot({ path: `${SHOTS}/detail-tablet.png` });
});

test('a downward swipe at the top closes the page to its parent', async ({ page, request }) => {
  const assetId = await findRichAsset(request);
  await openDetail(page, assetId, 'Merkliste');
  // Playwright's own touchscreen only taps, so the swipe is sent through the DevTools protocol,
  // which ties this test to Chromium.
  const session = await page.context().newCDPSession(page);
  // Without a y the list of touch points is empty, as touchEnd requires once the finger is lifted.
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 200, y }] });
  await touch('touchStart', 300);
  // Eight moves of 25 px lead from 300 to 500, a swipe of 200 px in steps instead of one jump.
  for (let step = 1; step <= 8; step++) await touch('touchMove', 300 + step * 25);
  await touch('touchEnd');
  await expect(page).toHaveURL(/\/merkliste\?restore=true$/);
});

test('the gallery snaps page by page and its active dot follows', async ({ page, request }) => {
  const assetId = await findRichAsset(request);
  await openDetail(page, assetId);
  await page.getByRole('button', { name: 'Galerie' }).click();
  const gallery = page.getByTestId('image-gallery');
  await expect(gallery).toBeVisible();
  const strip = page.getByTestId('gallery-strip');
  const activeX = () =>
    page.getByTestId('gallery-active-dot').evaluate((dot) => dot.getBoundingClientRect().x);
  const dotX = (index: number) =>
    page
      .getByTestId('gallery-dot')
      .nth(index)
      .evaluate((dot) => dot.getBoundingClientRect().x);
  // The active dot is a separate element lying over the row of dots, so their positions are
  // compared, with less than 1 px allowed for rounding.
  expect(Math.abs((await activeX()) - (await dotX(0)))).toBeLessThan(1);
  // Scroll a little more than half a page: the strip snaps to the second page.
  await strip.evaluate((element) => element.scrollBy({ left: element.clientWidth * 0.6 }));
  // The offset divided by the strip's width is the page number. On a strip 390 px wide the scroll
  // asks for 234 px, and snapping must carry it on to 390. One digit of precision allows a
  // difference below 0.05 page, about 19 px.
  await expect
    .poll(() => strip.evaluate((element) => element.scrollLeft / element.clientWidth))
    .toBeCloseTo(1, 1);
  // Polled on its own, as the dot may still be moving when the strip has arrived.
  await expect.poll(async () => Math.abs((await activeX()) - (await dotX(1)))).toBeLessThan(1);
  await page.screenshot({ path: `${SHOTS}/gallery-phone.png` });
  await page.getByRole('button', { name: 'Galerie schließen' }).click();
  await expect(gallery).toHaveCount(0);
});

test('the info tabs are cut to 200 px until expanded', async ({ page, request }) => {
  const assetId = await findRichAsset(request);
  await openDetail(page, assetId);
  const pager = page.getByTestId('detail-tab-pager');
  await pager.scrollIntoViewIfNeeded();
  const height = () => pager.evaluate((element) => element.getBoundingClientRect().height);
  // Polled because the height may take a moment to settle. The limit is inclusive, so shorter
  // content also passes.
  await expect.poll(height).toBeLessThanOrEqual(200);
  const more = page.getByRole('button', { name: 'Mehr anzeigen' }).first();
  await more.click();
  await expect.poll(height).toBeGreaterThan(200);
  // Looked up under its new label, since the locator above finds a button by the text "Mehr
  // anzeigen".
  await page.getByRole('button', { name: 'Weniger anzeigen' }).first().click();
  await expect.poll(height).toBeLessThanOrEqual(200);
});

test('a demo trailer plays in the stand-in player', async ({ page, request }) => {
  const assetId = await findRichAsset(request);
  await openDetail(page, assetId);
  await page.getByRole('button', { name: 'Trailer' }).click();
  const player = page.getByTestId('video-player');
  await expect(player.locator('.demo-video-player')).toBeVisible({ timeout: 10_000 });
  await player.locator('.demo-video-play').click();
  await expect(player).toContainText(/Wiedergabe/, { timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/trailer-phone.png` });
});

test('"/show/{id}" opens the detail over the program, and a row inside opens the next detail above it', async ({
  page,
  request,
}) => {
  const assetId = await findRichAsset(request);
  await rememberConsentChoice(page);
  await page.goto(`/show/${encodeURIComponent(assetId)}`);
  const views = page.getByTestId('detail-view');
  await expect(views).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 15_000 });
  // The id of the first detail is kept so that the one opened above it can be found as the view
  // with a different id.
  const first = await views.first().getAttribute('data-asset-id');
  // The section far below the header draws once the page comes near it.
  await views.first().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  const row = page.getByTestId('next-on-channel').getByTestId('broadcast-row').first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.locator(`[data-testid="detail-view"]:not([data-asset-id="${first}"])`)).toBeVisible({
    timeout: 10_000,
  });
  // The second detail lies on top without changing the path, which still names the first
  // broadcast.
  expect(new URL(page.url()).pathname).toBe(`/show/${encodeURIComponent(assetId)}`);
  await page.screenshot({ path: `${SHOTS}/overlay-next-phone.png` });
  // Two stacked details can each have a back button. The last one in the document is taken, and
  // the first detail must be visible afterwards.
  await page.getByRole('button', { name: 'Zurück' }).last().click();
  await expect(page.locator(`[data-testid="detail-view"][data-asset-id="${first}"]`)).toBeVisible();
});

test('a detail that cannot be loaded shows the connection error, whose back link leads to the parent', async ({
  page,
}) => {
  // openDetail cannot be used here, as it waits for a header that does not appear when loading
  // fails.
  await rememberConsentChoice(page);
  await page.goto('/detail/gibt-es-nicht/Sender-Programm?channelId=ZDF');
  const back = page.getByRole('link', { name: /Zurück/ });
  await expect(back).toBeVisible({ timeout: 15_000 });
  // The link comes from the parent in the address: "Sender-Programm" leads to "/sender".
  await expect(back).toHaveAttribute('href', '/sender');
});

/*
 * Drives a small test app, built and served for these tests, through the page frame with its tab
 * bar, the stack of overlays and the swipeable tab panels. Touches are sent either to located
 * elements or to bare screen coordinates; the second kind shows which layer really receives them.
 * Results come from data attributes on the elements, from counters the app keeps on window, and
 * from a text listing the reported tab changes. Tests on the wide layout resize the window before
 * loading the page, except one that turns the screen midway.
 */
import { expect, test, type Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { HARNESS_URL, startHarness, stopHarness } from './harness-frame/serve';

// One build and one server for the whole file: its tests run in one worker.
test.describe.configure({ mode: 'default' });
test.use({ baseURL: HARNESS_URL, hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

/**
 * Stays undefined if the start fails, and the closing hook then passes that on, which is why the
 * type allows it.
 */
let server: PreviewServer | undefined;
test.beforeAll(async () => {
  // Called inside the hook, this sets the time limit of the hook itself, giving the build up to
  // two minutes.
  test.setTimeout(120_000);
  server = await startHarness();
});
test.afterAll(async () => {
  await stopHarness(server);
});

const SHOTS = 'test-results/frame-shots';
const phone = { width: 390, height: 844 };
const tablet = { width: 1024, height: 768 };

/**
 * An overlay that is fading out still sits in the DOM with data-leaving. Leaving it out here makes
 * a closing overlay count as gone at once; tests that follow the exit use the bare key selector
 * instead.
 */
const wrapper = (page: Page, key: string) => page.locator(`[data-overlay-key="${key}"]:not([data-leaving])`);
/**
 * The result is a copy of the counters at the moment of the call, so call it again after each
 * action.
 */
const harness = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { harness: { mounts: number; pageTaps: number; idfaClosed: number } }).harness,
  );

async function openPage(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('page-content')).toBeVisible();
}

/**
 * A finger drag across the screen at height y, through the given x positions,
 * then lifted; with hold the finger rests before it lifts, so nothing flings.
 */
async function drag(page: Page, y: number, xs: number[], { hold = false } = {}) {
  const session = await page.context().newCDPSession(page);
  const [first, ...rest] = xs;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first!, y }] });
  let from = first!;
  for (const to of rest) {
    for (let step = 1; step <= 8; step++) {
      const x = from + ((to - from) * step) / 8;
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    from = to;
  }
  // Ten moves on the same spot, 30 ms apart, rest the finger for about 300 ms, so its speed has
  // dropped to zero when it lifts.
  if (hold) {
    for (let i = 0; i < 10; i++) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from, y }] });
      await page.waitForTimeout(30);
    }
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.describe('page frame and tab bar', () => {
  test('the tab bar shows the five sections and marks the current one', async ({ page }) => {
    await openPage(page);
    const bar = page.getByTestId('bottom-menu');
    await expect(bar).toBeVisible();
    // The current tab is a span with aria-current and the others are links, so both selectors are
    // needed to collect the five in order.
    await expect(bar.locator('a, span[aria-current]')).toHaveText([
      'Programm',
      'Sender',
      'Entdecken',
      'Tagestipps',
      'Streaming',
    ]);
    // "/" is the Programm section: drawn without a link.
    await expect(bar.locator('span[aria-current]')).toHaveText('Programm');
    const barBox = await bar.boundingBox();
    // The bar's lower edge must meet the screen's at 844 px; precision 0 allows a deviation of
    // less than half a pixel.
    expect(barBox!.y + barBox!.height).toBeCloseTo(phone.height, 0);
    await page.screenshot({ path: `${SHOTS}/tabbar-phone.png` });

    await bar.getByText('Entdecken').tap();
    await expect(page).toHaveURL(/\/discover$/);
    await expect(bar.locator('span[aria-current]')).toHaveText('Entdecken');

    // The video player's full screen hides the bar.
    await page.locator('#root').evaluate((root) => root.classList.add('x-dl8-fullscreen'));
    await expect(bar).toBeHidden();
  });

  test('the streaming tab loses its "new" mark after the streaming guide was visited', async ({ page }) => {
    await openPage(page, '/streaming');
    const icon = () => page.getByTestId('bottom-menu').locator('span[aria-current] svg').first();
    // Both readings are taken while the streaming tab is the current one, so the difference
    // between a current and an idle icon cannot explain the change.
    const newIcon = await icon().innerHTML();
    await page.getByTestId('bottom-menu').getByText('Programm').tap();
    await page.getByTestId('bottom-menu').getByText('Streaming').tap();
    await expect(page).toHaveURL(/\/streaming$/);
    expect(await icon().innerHTML()).not.toBe(newIcon);
  });

  test('on a tablet the tabs lay icon and label in a row', async ({ page }) => {
    // Only the size changes; touch input stays on from the shared settings, so taps keep working
    // on the wide layout.
    await page.setViewportSize(tablet);
    await openPage(page);
    const item = page.getByTestId('bottom-menu').locator('span[aria-current]');
    const [icon, label] = [item.locator('span').first(), item.locator('span').last()];
    const iconBox = (await icon.boundingBox())!;
    const labelBox = (await label.boundingBox())!;
    expect(labelBox.x).toBeGreaterThan(iconBox.x + iconBox.width);
    await page.screenshot({ path: `${SHOTS}/tabbar-tablet.png` });
  });

  test('the reload spinner shows for a moment and the page content mounts afresh', async ({ page }) => {
    await openPage(page);
    const before = (await harness(page)).mounts;
    await page.getByText('Neu laden').tap();
    await expect(page.getByTestId('page-scroll').getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('page-content')).toBeVisible();
    // Exactly one more mount: the content was neither kept nor mounted twice.
    expect((await harness(page)).mounts).toBe(before + 1);
  });

  test('with noScroll the scroll container scrolls in neither direction', async ({ page }) => {
    await page.goto('/merkliste');
    const scroller = page.getByTestId('page-scroll');
    await expect(scroller).toHaveCSS('overflow-x', 'hidden');
    await expect(scroller).toHaveCSS('overflow-y', 'hidden');
  });

  test('the page scrolls inside its container while the tab bar stays', async ({ page }) => {
    await openPage(page);
    const scroller = page.getByTestId('page-scroll');
    await scroller.evaluate((element) => element.scrollTo(0, 600));
    // Reading back the full 600 shows that the container itself scrolls and has at least that much
    // to scroll.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(600);
    await expect(page.getByTestId('bottom-menu')).toBeInViewport();
    await expect(page.getByTestId('fixed-top')).toBeInViewport();
  });
});

test.describe('overlays', () => {
  test('a small modal fades in, lets touches through until it is in, then closes on the dimmed area', async ({
    page,
  }) => {
    await openPage(page);
    const pageTap = page.getByTestId('page-tap');
    // Measured before the overlay opens, because the tap below goes to these coordinates through
    // the entering overlay.
    const box = (await pageTap.boundingBox())!;
    await page.getByText('Kleines Overlay').tap();
    const small = wrapper(page, 'small');
    await expect(small).toHaveAttribute('data-touch', 'off');
    // During the entering transition a tap reaches the page below.
    await page.touchscreen.tap(box.x + 5, box.y + box.height / 2);
    expect((await harness(page)).pageTaps).toBe(1);
    await expect(small).toHaveAttribute('data-touch', 'on');
    await expect(small).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SHOTS}/small-modal-phone.png` });

    // Taps on the card do nothing; the dimmed area closes it.
    await page.getByTestId('overlay-small').getByText('Zeile small 3').tap();
    await expect(small).toHaveCount(1);
    await page.touchscreen.tap(10, 100);
    // Still 1: the tap that closes the overlay is not handed on to the page.
    expect((await harness(page)).pageTaps).toBe(1);
    // First the wrapper is marked as leaving, then it is removed. Both stages are checked, so a
    // removal without the exit phase fails.
    await expect(page.locator('[data-overlay-key="small"][data-leaving]')).toHaveCount(1);
    await expect(page.locator('[data-overlay-key="small"]')).toHaveCount(0);
  });

  test('a full modal slides up over the whole screen and closes only by its button', async ({ page }) => {
    await openPage(page);
    await page.getByText('Großes Overlay').tap();
    const full = wrapper(page, 'full');
    // The matrix entry f is the vertical shift in pixels: above 0 the modal is still below its
    // place, at 0 it has arrived. The first reading has to fall within the slide, so it comes
    // right after the tap.
    const shift = () => full.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).f);
    expect(await shift()).toBeGreaterThan(0);
    await expect(full).toHaveAttribute('data-touch', 'on');
    // The host's 600 ms timer may turn touches on a moment before a slow first frame ends the slide.
    await expect.poll(shift).toBe(0);
    const box = (await full.locator('[data-overlay="full"]').boundingBox())!;
    expect(box).toMatchObject({ x: 0, y: 0, width: phone.width, height: phone.height });
    await page.screenshot({ path: `${SHOTS}/full-modal-phone.png` });

    await page.touchscreen.tap(200, 800);
    await expect(full).toHaveCount(1);
    await full.getByText('Schließen').first().tap();
    await expect(page.locator('[data-overlay-key="full"]')).toHaveCount(0);
  });

  test('a sheet that is small on tablets fills a phone and has no area that closes it', async ({ page }) => {
    await openPage(page);
    await page.getByText('Overlay klein auf Tablet').tap();
    const sheet = wrapper(page, 'sheet');
    await expect(sheet).toHaveAttribute('data-touch', 'on');
    // This point is 24 px above the lower edge of the phone, where a smaller card would leave a
    // dimmed area.
    await page.touchscreen.tap(195, 820);
    await expect(sheet).toHaveCount(1);
  });

  test('on a tablet in landscape the sheet is a 450 px card that closes beside it', async ({ page }) => {
    await page.setViewportSize(tablet);
    await openPage(page);
    await page.getByText('Overlay klein auf Tablet').tap();
    const sheet = wrapper(page, 'sheet');
    await expect(sheet).toHaveAttribute('data-touch', 'on');
    const card = sheet.getByTestId('overlay-sheet');
    const cardBox = (await card.boundingBox())!;
    expect(cardBox.width).toBe(450);
    // Centred, the card starts at (1024 - 450) / 2 = 287 px, so the tap at x = 60 below falls
    // beside it.
    expect(cardBox.x).toBeCloseTo((tablet.width - 450) / 2, 0);
    await page.screenshot({ path: `${SHOTS}/sheet-tablet.png` });
    await page.touchscreen.tap(60, 300);
    await expect(page.locator('[data-overlay-key="sheet"]')).toHaveCount(0);
  });

  test('with three entries the lowest wrapper is empty and comes back when the top closes', async ({
    page,
  }) => {
    await openPage(page);
    await page.getByText('Großes Overlay').tap();
    await wrapper(page, 'full').getByText('Noch eins').tap();
    await wrapper(page, 'full-next').getByText('Noch eins').tap();
    await expect(wrapper(page, 'full-next-next')).toHaveAttribute('data-touch', 'on');
    // Only the two upper entries keep their content. The lowest wrapper stays in the DOM as an
    // empty placeholder, holding its position in the stack.
    await expect(wrapper(page, 'full')).toBeEmpty();
    await expect(wrapper(page, 'full-next').getByTestId('overlay-full-next')).toHaveAttribute(
      'data-top',
      'false',
    );

    // With two entries left, the lowest is filled again and the middle one becomes the top.
    await wrapper(page, 'full-next-next').getByText('Schließen').tap();
    await expect(wrapper(page, 'full').getByTestId('overlay-full')).toHaveCount(1);
    await expect(wrapper(page, 'full-next').getByTestId('overlay-full-next')).toHaveAttribute(
      'data-top',
      'true',
    );
  });

  test('the tracking explanation ignores every touch but its button', async ({ page }) => {
    await openPage(page);
    await page.getByText('Tracking-Info').tap();
    const idfa = wrapper(page, 'info-media-libary');
    await expect(idfa).toHaveAttribute('data-touch', 'on');
    await page.screenshot({ path: `${SHOTS}/idfa-phone.png` });
    await page.touchscreen.tap(10, 100);
    await page.touchscreen.tap(195, 20);
    await expect(idfa).toHaveCount(1);
    await idfa.getByText('Tracking einstellen').tap();
    await expect(page.locator('[data-overlay-key="info-media-libary"]')).toHaveCount(0);
    // One close in total: the two taps beside the button were not counted as closing.
    expect((await harness(page)).idfaClosed).toBe(1);
    // Touches work again on the page.
    await page.getByTestId('page-tap').tap();
    expect((await harness(page)).pageTaps).toBe(1);
  });

  test('the day-tips explanation closes on the dimmed area', async ({ page }) => {
    await page.setViewportSize(tablet);
    await openPage(page);
    await page.getByText('Tagestipps-Info').tap();
    const tips = wrapper(page, 'info-day-tips');
    await expect(tips).toHaveAttribute('data-touch', 'on');
    const card = (await tips.getByText('Alles klar!').boundingBox())!;
    expect(card.width).toBeLessThanOrEqual(600);
    await page.screenshot({ path: `${SHOTS}/day-tips-tablet.png` });
    await page.touchscreen.tap(20, 20);
    await expect(page.locator('[data-overlay-key="info-day-tips"]')).toHaveCount(0);
  });
});

test.describe('tab panels', () => {
  const openTabs = async (page: Page, path = '/merkliste') => {
    await page.goto(path);
    await expect(page.getByTestId('tab-pager')).toBeVisible();
  };
  const selected = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');
  // Holds the indexes of the reported pages in order, joined by commas: "1,0" means the second
  // page and then the first.
  const changes = (page: Page) => page.getByTestId('tab-changes');

  test('a swipe moves to the next page, snaps, reports it and unblocks its ads', async ({ page }) => {
    await openTabs(page);
    await expect(page.getByTestId('ad-Mediathek')).toHaveAttribute('data-blocked', 'true');
    await page.screenshot({ path: `${SHOTS}/tabs-phone.png` });
    // The finger travels 250 px, more than half of the 390 px page, so the pager settles on the
    // next page.
    await drag(page, 400, [300, 50]);
    await expect(selected(page)).toHaveText('Mediathek');
    await expect(changes(page)).toHaveText('1');
    await expect(page.getByTestId('ad-Mediathek')).toHaveAttribute('data-blocked', 'false');
    await expect(page.getByTestId('ad-TV')).toHaveAttribute('data-blocked', 'true');
    // Polled because the snap is still moving when the tab already counts as selected; the second
    // page starts one page width in.
    await expect
      .poll(() => page.getByTestId('tab-pager').evaluate((element) => element.scrollLeft))
      .toBe(phone.width);
  });

  test('a short swipe snaps back without a change', async ({ page }) => {
    await openTabs(page);
    // 60 px is well under the half page of 195 px, and resting the finger rules out a fling that
    // could still turn the page.
    await drag(page, 400, [300, 240], { hold: true });
    // The first tab is selected from the start, so the checks need this pause to notice a late
    // change.
    await page.waitForTimeout(600);
    await expect(selected(page)).toHaveText('TV');
    await expect(changes(page)).toHaveText('');
    await expect.poll(() => page.getByTestId('tab-pager').evaluate((element) => element.scrollLeft)).toBe(0);
  });

  test('a drag past half a page and back reports the next page and then the old one', async ({ page }) => {
    await openTabs(page);
    // The finger goes 290 px to the left, past the middle, and returns to within 10 px of its
    // start. The change is reported during the drag, not only after lifting.
    await drag(page, 400, [350, 60, 340], { hold: true });
    await page.waitForTimeout(600);
    await expect(selected(page)).toHaveText('TV');
    await expect(changes(page)).toHaveText('1,0');
  });

  test('a tap on a tab scrolls smoothly to its page', async ({ page }) => {
    await openTabs(page);
    await page.getByRole('tab', { name: 'Streaming' }).tap();
    await expect(selected(page)).toHaveText('Streaming');
    // The smooth scroll passes the middle page, which may be reported on the way, so only the last
    // entry is fixed: "2" and "1,2" both pass.
    await expect(changes(page)).toHaveText(/2$/);
  });

  test('with the restore marker the stored tab shows at once', async ({ page }) => {
    await openTabs(page);
    // Session storage belongs to the origin and the tab, so the page has to be open before the
    // value is set; it then survives the next load.
    await page.evaluate(() => sessionStorage.setItem('bookmarkTab', '2'));
    await openTabs(page, '/merkliste?restore=true');
    await expect(selected(page)).toHaveText('Streaming');
    // Showing the stored tab is not reported as a change.
    await expect(changes(page)).toHaveText('');
    await openTabs(page, '/merkliste');
    await expect(selected(page)).toHaveText('TV');
  });

  test('pill tabs switch pages by tap and by swipe', async ({ page }) => {
    await openTabs(page, '/sender');
    // These tabs report their starting page, while the ones on the bookmarks path begin with an
    // empty list. The tap below therefore adds to the list and gives "0,1".
    await expect(changes(page)).toHaveText('0');
    await page.screenshot({ path: `${SHOTS}/pills-phone.png` });
    await page.getByRole('tab', { name: 'Alphabetisch' }).tap();
    await expect(selected(page)).toHaveText('Alphabetisch');
    await expect(changes(page)).toHaveText('0,1');
    // Let the scroll arrive before swiping back, otherwise the drag would begin from somewhere
    // between the two pages.
    await expect
      .poll(() => page.getByTestId('tab-pager').evaluate((element) => element.scrollLeft))
      .toBe(phone.width);
    await drag(page, 400, [50, 300]);
    await expect(selected(page)).toHaveText('nach Gruppen');
    await expect.poll(() => page.getByTestId('tab-pager').evaluate((element) => element.scrollLeft)).toBe(0);

    // Turning to a wider screen keeps the shown page aligned.
    await page.getByRole('tab', { name: 'Alphabetisch' }).tap();
    await expect
      .poll(() => page.getByTestId('tab-pager').evaluate((element) => element.scrollLeft))
      .toBe(phone.width);
    await page.setViewportSize(tablet);
    // The second page now starts at 1024 px instead of 390 px. An offset left at 390 would lie
    // below the new middle of 512 px and show mostly the first page.
    await expect
      .poll(() => page.getByTestId('tab-pager').evaluate((element) => element.scrollLeft))
      .toBe(tablet.width);
    await expect(selected(page)).toHaveText('Alphabetisch');
    await page.screenshot({ path: `${SHOTS}/pills-tablet.png` });
  });
});

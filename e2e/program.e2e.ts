/*
 * Drives the program page in a browser at phone and tablet size and checks what it draws, what it
 * requests and in which order. The tests go through `open`, so their steps start only once the
 * first content is visible. Anything that must watch or hold back the first load (the time mark, a
 * request listener, a held script) is therefore set up before `open`. State is read from the page
 * itself: `data-control-index` gives the list's page, white text marks the selected time pill, and
 * resource timings tell when a script was requested.
 */
import { expect, test, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const tablet = { viewport: { width: 1024, height: 768 }, isMobile: false, hasTouch: true };

/**
 * The consent step comes before the navigation, so the first load already runs with it. The wait
 * of up to 15 s absorbs a slow start, and later steps can keep the default timeout.
 */
async function open(page: Page, path = '/') {
  await rememberConsentChoice(page);
  await page.goto(path);
  await expect(page.locator('[data-first-content]').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Without `exact` the name matches as a case-insensitive substring, so "22:00" could also hit a
 * button that reads "Morgen 22:00".
 */
const pill = (page: Page, name: string) =>
  page.getByTestId('program-time-selector').getByRole('button', { name, exact: true });
const footer = (page: Page) => page.getByTestId('program-list-footer');

/** Keeps the time of the first drawn content in `window.firstContentAt`. */
async function markFirstContent(page: Page) {
  // An init script runs in a new document before the page's own scripts, so the observer misses
  // nothing. It only affects later navigations: call this before `open`.
  await page.addInitScript(() => {
    const marks = window as unknown as { firstContentAt?: number };
    // Attributes are watched too, because an element already in the document may get the marker
    // later. Disconnecting after the first hit keeps later redraws from overwriting the time.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-first-content]')) return;
      marks.firstContentAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
}

async function scrollToFooter(page: Page) {
  const scroller = page.locator('[data-list-scroller]').first();
  // `isVisible` answers at once without waiting, so each round jumps to the current end and gives
  // the list 150 ms to grow. After at most 8 rounds the assertion below decides, and it does wait.
  for (let i = 0; i < 8 && !(await footer(page).isVisible()); i++) {
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(footer(page)).toBeVisible();
}

test.describe('program page on a phone', () => {
  test.use(phone);

  test("the ads' code is fetched after the first row has drawn; the ad rows and the sticky ad still come", async ({
    page,
  }) => {
    await markFirstContent(page);
    await open(page);
    await expect(page.getByTestId('program-list').locator('[data-ad-slot]').first()).toBeAttached();
    await expect(page.getByTestId('sticky-ad').locator('[data-ad-slot]')).toBeAttached();
    // The slots are drawn before the ad engine's script has loaded: wait for it.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes('/adengine/')),
        ),
      )
      .toBe(true);
    // Both times count in milliseconds from the start of the same navigation, so they compare
    // directly. If the mark is missing, Infinity makes the comparison fail instead of letting it
    // pass unnoticed.
    const timing = await page.evaluate(() => ({
      firstContentAt: (window as unknown as { firstContentAt?: number }).firstContentAt ?? Infinity,
      adCode: performance
        .getEntriesByType('resource')
        .filter((entry) =>
          /\/assets\/(SlotContent|StickyAd|AdPlaceholder|RecommendationWidget)-/.test(entry.name),
        )
        .map((entry) => entry.startTime),
    }));
    // With no matching entry the loop below would check nothing and pass. A script requested at
    // 650 ms with first content at 800 ms fails there.
    expect(timing.adCode.length).toBeGreaterThan(0);
    for (const start of timing.adCode) expect(start).toBeGreaterThanOrEqual(timing.firstContentAt);
  });

  test('"#primetime" selects 20:15 and leaves the address at "/"', async ({ page }) => {
    await open(page, '/#primetime');
    await expect(pill(page, '20:15')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The pattern wants the address to end in a slash, so a leftover "#primetime" would fail it.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('[data-channel-row] a').first()).toContainText('20:15');
  });

  test('"Später" stops at the last page and "?restore=true" brings back time, day and page', async ({
    page,
  }) => {
    await open(page);
    await pill(page, '22:00').click();
    // Waits until the rows show the new time; scrolling earlier could still act on the list for
    // the old one.
    await expect(page.locator('[data-channel-row] a').first()).toContainText('22:');
    await scrollToFooter(page);
    const list = page.getByTestId('program-list');
    for (const index of [1, 2, 3]) {
      await footer(page)
        .getByRole('button', { name: /Später/ })
        .click();
      // The index must have moved before the next scroll and click, or the loop could press the
      // button of the page it is leaving. The list starts at 0, so three clicks reach 3, where
      // "Später" is gone.
      await expect(list).toHaveAttribute('data-control-index', String(index));
      await scrollToFooter(page);
    }
    await expect(footer(page).getByRole('button', { name: /Später/ })).toHaveCount(0);
    await expect(footer(page).getByRole('button', { name: 'Andere Zeit' })).toHaveCount(1);

    // This is a full page load, so the time and the page index can't come from memory of the page
    // before it.
    await page.goto('/?restore=true');
    await expect(page.locator('[data-first-content]').first()).toBeVisible({ timeout: 15_000 });
    await expect(pill(page, '22:00')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('program-list')).toHaveAttribute('data-control-index', '3');

    // Without the marker the page starts from now again.
    await page.goto('/');
    await expect(page.locator('[data-first-content]').first()).toBeVisible({ timeout: 15_000 });
    await expect(pill(page, 'Jetzt')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('program-list')).toHaveAttribute('data-control-index', '0');
  });

  test('sorting by time shows the spinner until every channel answered, then the sorted order', async ({
    page,
  }) => {
    await open(page);
    // Set up after `open`, so the first load runs at full speed. The 400 ms delay keeps the
    // spinner up long enough to be seen.
    await page.route('**/api/epg/broadcast/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await scrollToFooter(page);
    await footer(page).getByText('TV-Programm nach Zeit sortieren').click();
    // A new time makes a new list, which loads every channel before it shows.
    await pill(page, '22:00').click();
    // The order matters: a count of 0 would also hold before the spinner has appeared, so it must
    // be seen first.
    await expect(page.getByTestId('program-list-sorting')).toBeVisible();
    await expect(page.getByTestId('program-list-sorting')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.locator('[data-first-content]').first()).toBeVisible();
    // Takes the first clock time in each row's first link. A row without a link or time yields an
    // empty text, which the filter below drops.
    const starts = await page
      .locator('[data-channel-row]')
      .evaluateAll((rows) =>
        rows.map((row) => row.querySelector('a')?.textContent?.match(/\d\d:\d\d/)?.[0] ?? ''),
      );
    const shown = starts.filter(Boolean);
    expect(shown.length).toBeGreaterThan(3);
    // Two-digit times sort as text in clock order, "21:45" before "22:00". `sort` works on a copy,
    // because it would otherwise reorder `shown` itself and the comparison would hold for any
    // order.
    expect([...shown].sort()).toEqual(shown);
  });

  test('the date picker opens on the preset and "Fertig" sets the custom time', async ({ page }) => {
    await open(page);
    await pill(page, '22:00').click();
    await page.getByTestId('custom-time-button').click();
    const picker = page.getByTestId('date-picker');
    await expect(picker).toBeVisible();
    // Given an array, `toHaveText` checks number and order as well: exactly three selected
    // entries, day, hour and minute.
    await expect(picker.locator('[data-selected]')).toHaveText(['Heute', '22', '00']);
    await picker.getByText('Morgen', { exact: true }).click();
    await expect(picker.locator('[data-selected]').first()).toHaveText('Morgen');
    await picker.getByRole('button', { name: 'Fertig' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('custom-time-button')).toHaveText('Morgen 22:00');
    await expect(pill(page, '22:00')).not.toHaveCSS('color', 'rgb(255, 255, 255)');

    await page.getByTestId('custom-time-button').click();
    // The picker must reopen on the custom time, not on the pill's preset. Cancelling then has to
    // leave that time as it was.
    await expect(picker.locator('[data-selected]')).toHaveText(['Morgen', '22', '00']);
    await picker.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('custom-time-button')).toHaveText('Morgen 22:00');
    await page.screenshot({ path: 'test-results/program-shots/phone-custom-time.png' });
  });

  test("the end card's code comes after the first row; swiped to, the card shows without a details request and leads to the channel program", async ({
    page,
  }) => {
    await markFirstContent(page);
    const details: string[] = [];
    // Listening starts before `open`, so a details request sent during the load would also break
    // the empty check further down.
    page.on('request', (request) => {
      if (request.url().includes('/content/pub/details/')) details.push(request.url());
    });
    await open(page);
    const row = page.locator('[data-channel-row]').first();
    // One page of the row is as wide as the row, so page n starts at n times `clientWidth`: at 390
    // px the end card, page 4, starts at 1560.
    await row.evaluate((element) => element.scrollTo({ left: element.clientWidth * 4 }));
    const card = row.getByTestId('channel-overview-card');
    await expect(card).toBeInViewport();
    const timing = await page.evaluate(() => ({
      firstContentAt: (window as unknown as { firstContentAt?: number }).firstContentAt ?? Infinity,
      cardCode: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/RowCards-/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    expect(timing.cardCode).toHaveLength(1);
    expect(timing.cardCode[0]).toBeGreaterThanOrEqual(timing.firstContentAt);

    // The end card is no broadcast: the swipe to it sends no details request (and so no event) ...
    await page.waitForTimeout(500);
    expect(details).toEqual([]);
    // ... while a swipe back to a broadcast does.
    await row.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
    await expect.poll(() => details.length).toBe(1);

    await row.evaluate((element) => element.scrollTo({ left: element.clientWidth * 4 }));
    await expect(card).toBeInViewport();
    await card.getByRole('link', { name: 'Zum Senderprogramm' }).click();
    await expect(page).toHaveURL(/\/sender\/[^/]+$/);
  });

  test('a row swiped to its end before the card code arrives holds the card space, then shows the card', async ({
    page,
  }) => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before the route
    // can use it. Until it is called, the card's script request stays pending.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/RowCards-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await open(page);
    const row = page.locator('[data-channel-row]').first();
    await row.evaluate((element) => element.scrollTo({ left: element.clientWidth * 4 }));
    const endPage = row.locator(':scope > div').last();
    await expect(endPage).toBeInViewport();
    // Measured while the script is still held; the count of 0 below confirms that this is the
    // placeholder's box and not the card's.
    const space = await endPage.locator(':scope > *').boundingBox();
    await expect(row.getByTestId('channel-overview-card')).toHaveCount(0);
    release();
    const card = row.getByTestId('channel-overview-card');
    await expect(card).toBeInViewport();
    // Position and size must both match, so the card fills exactly the space held for it and
    // nothing jumps. The row must also still stand on page 4.
    expect(await card.boundingBox()).toEqual(space);
    expect(await row.evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(4);
  });
});

test.describe('program page on a tablet', () => {
  test.use(tablet);

  test('shows the grid of the stored kind; a hash chooses the kind', async ({ page }) => {
    await open(page, '/#Zeilen');
    await expect(page.getByTestId('program-grid')).toHaveAttribute('data-grid', 'Zeilen');
    await expect(page).toHaveURL(/\/$/);
    await page.screenshot({ path: 'test-results/program-shots/tablet-grid.png' });
  });

  test('the day button opens the day wheel without time wheels', async ({ page }) => {
    await open(page);
    await page.getByTestId('day-button').click();
    const picker = page.getByTestId('date-picker');
    // One expected entry means exactly one selected element, so an hour or minute wheel would fail
    // here.
    await expect(picker.locator('[data-selected]')).toHaveText(['Heute']);
    await picker.getByText('Morgen', { exact: true }).click();
    await picker.getByRole('button', { name: 'Fertig' }).click();
    await expect(page.getByTestId('day-button')).toHaveText('Morgen');
  });

  test('the category chooser takes its place without moving the bar and switches the category', async ({
    page,
  }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/ChannelCategoryDropdown-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await open(page);
    const button = page.getByTestId('category-button');
    const dayButton = page.getByTestId('day-button');
    await expect(dayButton).toBeVisible();
    // The bar is already drawn while the chooser's script is held, so the day button's box is
    // taken before the chooser arrives and compared after it.
    await expect(button).toHaveCount(0);
    const dayBefore = await dayButton.boundingBox();
    release();
    await expect(button).toBeVisible();
    expect(await dayButton.boundingBox()).toEqual(dayBefore);
    const before = await button.textContent();
    await button.click();
    await expect(page.getByRole('listbox').getByRole('option').first()).toBeVisible();
    const other = page.getByRole('listbox').locator('[role="option"][aria-selected="false"]').first();
    // Read before the click: the locator is resolved anew on each use, and the list is gone once
    // an option is chosen.
    const chosen = (await other.textContent()) ?? '';
    await other.click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(button).toHaveText(chosen);
    expect(chosen).not.toBe(before);
  });
});

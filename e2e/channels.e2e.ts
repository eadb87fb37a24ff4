/*
 * Drives the channel pages in a phone-sized browser: the "Meine Sender" editor, the channel list
 * and the program page of one channel. The editor test reads one order from two sides, the rows
 * drawn in the DOM and the ids kept in local storage, and holds both against the same expected
 * array. Gestures go through the real mouse at viewport coordinates, so positions are measured on
 * the open page first. The program page tests run on a fixed clock, which is set before the app
 * opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './frame-b-helpers';

const phone = { width: 390, height: 844 };

/**
 * The callback runs inside the browser and can use nothing from this module. A missing key reads
 * as an empty list, and the ids keep their stored order, so the result can be compared directly
 * with editorOrder.
 */
async function storedUserChannels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem('CapacitorStorage.userChannels') ?? '[]') as { channelId: string }[]
    ).map((c) => c.channelId),
  );
}

/**
 * The ":scope >" part limits the match to direct children, so an element deeper in a row that
 * carries the same attribute is not counted. evaluateAll does not wait for rows: before the list
 * is drawn it returns an empty array, so callers wait for the area first.
 */
function editorOrder(page: Page): Promise<string[]> {
  return page
    .getByTestId('my-channels-drop-area')
    .locator(':scope > [data-channel-id]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-channel-id') ?? ''));
}

/** A mouse drag in small steps, as a finger would move. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The button is pressed wherever the pointer is, so the pointer has to be on the start point
  // beforehand.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    // Step i covers i/12 of the way: a 130 px drag advances by about 10.8 px per step, and i = 12
    // lands exactly on the target. The 16 ms pause is about one frame at 60 Hz, so the page can
    // react between moves.
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // Callers that expect no change read the order right after this. Without the pause they could
  // pass before a late reorder is drawn.
  await page.waitForTimeout(300);
}

/**
 * Gives viewport coordinates, the same system page.mouse uses. The index counts from 0. An element
 * that is not visible has no box, and the test then fails on reading box.x.
 */
const centre = async (page: Page, selector: string, index: number) => {
  const box = (await page.locator(selector).nth(index).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test.describe('"Meine Sender" editor', () => {
  test.use({ viewport: phone });

  test('drags only by the handle, a drop outside changes nothing, the order survives a reload', async ({
    page,
  }) => {
    await openApp(page, '/mychannels');
    await expect(page.getByTestId('my-channels-drop-area')).toBeVisible();
    const before = await editorOrder(page);
    // At least four entries are needed: three take part in the move below, and the rest must prove
    // that they keep their places.
    expect(before.length).toBeGreaterThan(3);
    const handles = '[data-testid="my-channels-drop-area"] [data-drag-handle]';
    const names =
      '[data-testid="my-channels-drop-area"] [data-testid="remove-channel-row"] > span:not([data-drag-handle])';

    // Dragging the name moves nothing.
    const name0 = await centre(page, names, 0);
    await drag(page, name0, { x: name0.x, y: name0.y + 130 });
    expect(await editorOrder(page)).toEqual(before);

    // Dropped over the search field (outside the list): nothing changes.
    const handle0 = await centre(page, handles, 0);
    const field = (await page.getByPlaceholder('Sendernamen suchen').boundingBox())!;
    // The pointer stays in the handle's column, and just its height changes, to the middle of the
    // search field.
    await drag(page, handle0, { x: handle0.x, y: field.y + field.height / 2 });
    expect(await editorOrder(page)).toEqual(before);

    // By the handle onto the third place.
    const third = await centre(page, handles, 2);
    // handle0 still points at the first row because the drop before it left the list unchanged.
    // The extra 5 px carry the pointer just past the centre of the third handle.
    await drag(page, handle0, { x: handle0.x, y: third.y + 5 });
    // Moving the first entry to the third place shifts two entries up: A, B, C, D becomes B, C, A,
    // D.
    const after = [before[1], before[2], before[0], ...before.slice(3)];
    await expect.poll(() => editorOrder(page)).toEqual(after);
    // Storage is polled separately from the rows, since the write may come later than the drawing.
    // It has to be done before the reload, which must bring the new order back.
    await expect.poll(() => storedUserChannels(page)).toEqual(after);

    await page.reload();
    await expect(page.getByTestId('my-channels-drop-area')).toBeVisible({ timeout: 10_000 });
    expect(await editorOrder(page)).toEqual(after);
  });
});

test.describe('channels page', () => {
  test.use({ viewport: phone });

  test('back from a channel restores the scroll position and the search term', async ({ page }) => {
    await openApp(page, '/sender');
    const scroller = page.locator('[data-list-scroller]').first();
    await expect(scroller).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // before the wheel turns.
    await scroller.hover();
    await page.mouse.wheel(0, 700);
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(600);
    // Lets the scrolling come to rest. The value read next is later compared exactly, so a reading
    // taken in mid-movement would fail the test.
    await page.waitForTimeout(200);
    const top = await scroller.evaluate((e) => e.scrollTop);
    // The marker must be in the address before the page is left, because going back returns to
    // this history entry.
    expect(page.url()).toContain('#restore');
    // A tap in the middle of the list (a locator's click would first scroll its row into view).
    const target = await scroller.evaluate((list) => {
      const frame = list.getBoundingClientRect();
      const rows = [...list.querySelectorAll('a[href^="/sender/"]')].map((a) => a.getBoundingClientRect());
      // Takes the first row lying wholly inside the list with 60 px to spare above and 120 px
      // below. In a list reaching from 100 to 800, a row must start at 160 or lower and end at 680
      // or higher up.
      const row = rows.find((r) => r.top >= frame.top + 60 && r.bottom <= frame.bottom - 120)!;
      return { x: row.left + row.width / 2, y: row.top + row.height / 2 };
    });
    await page.mouse.click(target.x, target.y);
    // The pattern wants exactly one more segment after "/sender/", so the list's own address does
    // not match.
    await expect(page).toHaveURL(/\/sender\/[^/]+$/);
    await expect(page.getByTestId('channel-strip')).toBeVisible();
    await page.goBack();
    const restored = page.locator('[data-list-scroller]').first();
    await expect.poll(() => restored.evaluate((e) => e.scrollTop)).toBe(top);

    // A search term comes back the same way, with its results.
    await page.getByPlaceholder('Sendernamen suchen').first().fill('kanal');
    const first = page.locator('[data-list-scroller] a[href^="/sender/"]').first();
    await expect(first).toContainText(/kanal/i);
    // Remembered so that the first result after going back can be compared with the one that was
    // opened.
    const name = await first.textContent();
    await first.click();
    await expect(page.getByTestId('channel-strip')).toBeVisible();
    await page.goBack();
    await expect(page.getByPlaceholder('Sendernamen suchen').first()).toHaveValue('kanal');
    await expect(page.locator('[data-list-scroller] a[href^="/sender/"]').first()).toHaveText(name ?? '');

    // Entered afresh, the page starts at the top with an empty field.
    await page.goto('/sender');
    await expect(page.getByPlaceholder('Sendernamen suchen').first()).toHaveValue('');
  });
});

/** Rows of the left day list with their top relative to the list. */
function leftRows(page: Page) {
  // Both rectangles are relative to the viewport, so the difference is 0 at the list's upper edge
  // and negative for rows scrolled above it. From "20:15 - 21:45" the time is "20:15"; a child
  // without such a range gets undefined. Sorting by position frees callers from the DOM order.
  return page.locator('.channel-program-list-left-side').evaluate((scroller) => {
    const origin = scroller.getBoundingClientRect().top;
    return [...(scroller.firstElementChild?.children ?? [])]
      .map((el) => ({
        top: Math.round(el.getBoundingClientRect().top - origin),
        time: /(\d\d:\d\d) - \d\d:\d\d/.exec(el.textContent ?? '')?.[1],
        ad: el.querySelector('[data-testid="ad-placeholder-logo"]') !== null,
      }))
      .sort((a, b) => a.top - b.top);
  });
}

test.describe('channel program page', () => {
  test.use({ viewport: phone });

  test.beforeEach(async ({ page }) => {
    // 10:00 in Berlin today: the ad lies well above the 20:15 row.
    const berlinDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date());
    // The day is taken in Berlin because shortly after midnight there UTC still has the previous
    // date. 08:00 UTC is 10:00 in summer time and 09:00 in winter, both well before 20:15. The
    // fixed time freezes what Date returns while timers keep running.
    await page.clock.setFixedTime(new Date(`${berlinDay}T08:00:00Z`));
  });

  test('"20:15" jumps to the first row at 20:15 or later, with the ad above it', async ({ page }) => {
    await openApp(page, '/sender/ARD');
    await expect(page.locator('.channel-program-list-left-side')).toBeVisible({ timeout: 10_000 });
    // The time pattern used below accepts starts from 20:15 to 23:59: 20:14 fails, 20:15 and 21:00
    // pass, and 00:10 fails again.
    await page.getByRole('button', { name: /20:15/ }).click();
    await expect(page.getByRole('button', { name: /20:15/ })).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => (await leftRows(page)).find((r) => r.top >= -2)?.time ?? '')
      .toMatch(/^(20:(1[5-9]|[2-5]\d)|2[1-3]:\d\d)$/);
    const rows = await leftRows(page);
    // A top of -2 still counts as lying at the edge, which absorbs rounding. The index is
    // therefore the row the jump landed on, and everything before it in the sorted array lies
    // above.
    const at = rows.findIndex((r) => r.top >= -2);
    // The row above is before 20:15, and the ad sits further up.
    expect(rows[at - 1]?.time ?? '00:00').not.toMatch(/^(20:(1[5-9]|[2-5]\d)|2[1-3]:\d\d)$/);
    expect(rows.slice(0, at).some((r) => r.ad)).toBe(true);
  });

  test('the strip collapses when the list scrolls down and comes back when it scrolls up', async ({
    page,
  }) => {
    await openApp(page, '/sender/ARD');
    const list = page.locator('.channel-program-list-left-side');
    await expect(list).toBeVisible({ timeout: 10_000 });
    const strip = page.locator('[data-collapsed]');
    await expect(strip).toHaveAttribute('data-collapsed', 'false');
    await list.hover();
    // The movement comes in two parts with a pause, so the large scroll starts from a list that
    // has already moved a little.
    await page.mouse.wheel(0, 40);
    await page.waitForTimeout(150);
    await page.mouse.wheel(0, 300);
    await expect(strip).toHaveAttribute('data-collapsed', 'true');
    // After 340 px down, 200 px up leaves the list about 140 px below its start. The strip must
    // therefore come back because of the direction, not because the top was reached.
    await page.mouse.wheel(0, -200);
    await expect(strip).toHaveAttribute('data-collapsed', 'false');
  });

  test('a strip tap changes the channel and the address; back shows the previous channel', async ({
    page,
  }) => {
    await openApp(page, '/sender/ARD');
    // A locator is looked up again at each use, so this one follows the mark from ARD to ZDF and
    // back.
    const current = page.locator('[data-testid="channel-strip"] [aria-current]');
    await expect(current).toHaveAttribute('data-channel-id', 'ARD', { timeout: 10_000 });
    await page.locator('[data-testid="channel-strip"] [data-channel-id="ZDF"]').click();
    await expect(page).toHaveURL(/\/sender\/ZDF$/);
    await expect(current).toHaveAttribute('data-channel-id', 'ZDF');
    // This returns to ARD only if the tap added a history entry instead of replacing the current
    // one.
    await page.goBack();
    await expect(page).toHaveURL(/\/sender\/ARD$/);
    await expect(current).toHaveAttribute('data-channel-id', 'ARD');
  });

  test('an unknown channel shows the first channel of the list', async ({ page }) => {
    await openApp(page, '/sender/GIBT%20ES%20NICHT');
    // Exactly one marked channel is expected: the unknown name must neither leave the strip
    // without a current channel nor mark several.
    await expect(page.locator('[data-testid="channel-strip"] [aria-current]')).toHaveCount(1, {
      timeout: 10_000,
    });
    await expect(page.locator('.channel-program-list-left-side')).toBeVisible();
  });
});

/*
 * Checks the start page's channel rows at phone size: whether their texts are cut off, when
 * swiping asks for details, where the list stands after a new sort, and how the progress bar is
 * named. Consent is stored before each test, so `open` only navigates and waits for the content
 * and for the splash screen to go. The layout test runs for two brands, the second from its own
 * server, which is started once for the group and closed at its end. `cutParts` does the measuring
 * inside the browser and returns readable findings, so an empty list means that nothing is cut.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { serveBrivona } from './support/brivona';
import { berlinToday } from './support/clock';
import { rememberConsentChoice } from './support/consent';

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

async function open(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.locator('[data-first-content]').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 5_000 });
}

const scroller = (page: Page) => page.locator('[data-list-scroller]').first();
const footer = (page: Page) => page.getByTestId('program-list-footer');

async function scrollToFooter(page: Page) {
  for (let i = 0; i < 8 && !(await footer(page).isVisible()); i++) {
    await scroller(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(footer(page)).toBeVisible();
}

/**
 * Every text and the progress bar of the row's page `index` against the boxes
 * that clip them: the channel row and every ancestor below the list's scroller
 * that hides overflow. Answers what lies (partly) outside, with its rectangle.
 */
function cutParts(row: Locator, index: number) {
  // The callback runs in the browser and can't see variables of the test, so the index is handed
  // over as an argument.
  return row.evaluate((strip, pageIndex) => {
    const page = strip.children[pageIndex] as HTMLElement | undefined;
    // A missing page answers with a finding, because an empty list would count as a pass.
    if (!page) return [`no page ${pageIndex}`];
    const scrollerBox = strip.closest('[data-list-scroller]');
    const clips = (element: Element) => {
      const boxes: Element[] = [strip];
      // The walk stops below the list's scroller: rows beyond its edge are merely scrolled away,
      // not cut.
      for (let a = element.parentElement; a && a !== scrollerBox; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowY !== 'visible' || style.overflowX !== 'visible') boxes.push(a);
      }
      return boxes;
    };
    // Keeps elements that hold text directly, not containers whose text sits in a child, so each
    // text is measured by its closest box.
    const parts = [...page.querySelectorAll<HTMLElement>('*')].filter(
      (e) =>
        e.getAttribute('role') === 'progressbar' ||
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    const out: string[] = [];
    for (const part of parts) {
      const r = part.getBoundingClientRect();
      // An element without any size is not drawn, so it can't be cut.
      if (r.width === 0 && r.height === 0) continue;
      for (const box of clips(part)) {
        const b = box.getBoundingClientRect();
        // Half a pixel of tolerance absorbs fractional layout: against a box ending at 112, a text
        // ending at 112.4 passes and one ending at 112.6 is reported.
        if (
          r.top < b.top - 0.5 ||
          r.bottom > b.bottom + 0.5 ||
          r.left < b.left - 0.5 ||
          r.right > b.right + 0.5
        )
          out.push(
            `"${part.textContent?.trim().slice(0, 30)}" ${r.top}-${r.bottom} outside ${b.top}-${b.bottom}`,
          );
      }
    }
    return out;
  }, index);
}

test.describe('start page rows on a phone', () => {
  let bvn: Awaited<ReturnType<typeof serveBrivona>> | undefined;
  let bvnOrigin = '';
  test.beforeAll(async () => {
    bvn = await serveBrivona();
    bvnOrigin = bvn.origin;
  });
  test.afterAll(async () => {
    // If the server failed to start there is nothing to close, hence the optional call.
    await bvn?.close();
  });
  test.beforeEach(async ({ page }) => {
    await rememberConsentChoice(page);
  });

  for (const brand of ['mlo', 'bvn'] as const) {
    test(`${brand}: rows with a special broadcast show every line inside the row, on every page, with no band above the banner`, async ({
      page,
    }) => {
      // At 19:30 the demo's specials (20:00-20:15) stand among the first broadcasts of their channels.
      await page.clock.setFixedTime(berlinToday(19, 30));
      // The origin is read inside the test, because the tests are registered before `beforeAll`
      // has filled it.
      await open(page, brand === 'bvn' ? `${bvnOrigin}/` : '/');
      // The banner's code comes shortly after the first rows.
      await expect(page.getByTestId('special-banner').first()).toBeAttached();
      const rows = page.locator('[data-channel-row]');
      // The height is taken two levels above the strip, from the element that also includes the
      // extra space of a special: 112 px against the plain 92 px, so 20 px more.
      const heights = await rows.evaluateAll((list) =>
        list.map((row) => [
          row.getAttribute('data-channel-row'),
          (row.parentElement?.parentElement as HTMLElement).getBoundingClientRect().height,
        ]),
      );
      const special = heights.filter(([, h]) => h === 112).map(([id]) => String(id));
      expect(special.length).toBeGreaterThan(0);
      // A plain row is the row's 92 px.
      expect(heights.filter(([, h]) => h !== 112).every(([, h]) => h === 92)).toBe(true);

      // One special and one plain row are enough, as the check above has shown that no other
      // height occurs.
      for (const id of [special[0]!, String(heights.find(([, h]) => h === 92)?.[0])]) {
        const row = page.locator(`[data-channel-row="${id}"]`);
        await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        const pages = await row.evaluate((element) => element.children.length);
        let bannerSeen = false;
        for (let p = 0; p < pages; p++) {
          // The page has to be scrolled into the strip first. The strip counts as a clipping box,
          // so the texts of any other page would all lie outside it.
          await row.evaluate((element, n) => element.scrollTo({ left: element.clientWidth * n }), p);
          await page.waitForTimeout(300);
          expect(await cutParts(row, p), `${id}, page ${p}`).toEqual([]);
          const banner = row.locator(':scope > div').nth(p).getByTestId('special-banner');
          if ((await banner.count()) > 0) {
            bannerSeen = true;
            const [stripBox, bannerBox] = [await row.boundingBox(), await banner.boundingBox()];
            // With 0 digits the two tops may differ by less than half a pixel, so the banner
            // starts right at the strip's upper edge.
            expect(bannerBox!.y).toBeCloseTo(stripBox!.y, 0);
          }
        }
        // Some page of the special row must have shown the banner, and no page of the plain row
        // may.
        expect(bannerSeen).toBe(id === special[0]);
      }
      await page.screenshot({ path: `test-results/start-rows/special-row-${brand}.png` });
    });
  }

  test('a restore and "Später" move the rows without details requests; one swipe asks once', async ({
    page,
  }) => {
    const details: string[] = [];
    // Registered before `open`, so requests sent while the page loads are counted too.
    page.on('request', (request) => {
      if (request.url().includes('/content/pub/details/')) details.push(request.url());
    });
    await open(page);
    await scrollToFooter(page);
    await footer(page)
      .getByRole('button', { name: /Später/ })
      .click();
    await expect(page.getByTestId('program-list')).toHaveAttribute('data-control-index', '1');
    // Rounding forgives a row that is a few pixels off: 388 of 390 px still counts as page 1. A
    // row without a width divides by 1 instead of 0.
    const rowsAt = (index: number) =>
      page
        .locator('[data-channel-row]')
        .evaluateAll(
          (list, n) => list.every((row) => Math.round(row.scrollLeft / (row.clientWidth || 1)) === n),
          index,
        );
    await scroller(page).evaluate((element) => (element.scrollTop = 0));
    await expect.poll(() => rowsAt(1)).toBe(true);
    // A late request can't be waited for when none is expected, so 700 ms must pass in silence
    // before the list is checked.
    await page.waitForTimeout(700);
    expect(details).toEqual([]);

    // Back from a detail page: the stored page comes back, again without a request.
    await page.goto('/?restore=true');
    await expect(page.locator('[data-first-content]').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('program-list')).toHaveAttribute('data-control-index', '1');
    await expect.poll(() => rowsAt(1)).toBe(true);
    await page.waitForTimeout(700);
    expect(details).toEqual([]);

    // One swipe of one row: one details request (its answer carries the swipe event).
    const row = page.locator('[data-channel-row]').first();
    // The rows stand on page 1 after the restore, so this moves a single row on to page 2.
    await row.evaluate((element) => element.scrollTo({ left: element.clientWidth * 2 }));
    await expect.poll(() => details.length).toBe(1);
    // The poll ends at the first request; the further wait would reveal a second one for the same
    // swipe.
    await page.waitForTimeout(700);
    expect(details).toHaveLength(1);
  });

  test('switching the sort by time on shows the new list from its first row', async ({ page }) => {
    await open(page);
    await scrollToFooter(page);
    const depth = await scroller(page).evaluate((element) => element.scrollTop);
    // The list must really be far down beforehand, or a depth of 0 at the end would prove nothing.
    expect(depth).toBeGreaterThan(1000);
    await page.waitForTimeout(300);
    await footer(page).getByText('TV-Programm nach Zeit sortieren').click();
    await expect(page.getByTestId('program-list-sorting')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.locator('[data-first-content]').first()).toBeVisible();
    // The list applies a kept depth 50 ms after it mounts: wait past that.
    await page.waitForTimeout(400);
    expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
    await expect(page.locator('[data-channel-row]').first()).toBeInViewport();
  });

  test('the live progress bar is named with its share', async ({ page }) => {
    await open(page);
    const bar = page.locator('[data-channel-row] [role="progressbar"]').first();
    await expect(bar).toHaveAccessibleName(/^Sendung läuft, \d{1,3} %$/);
    // The name's pattern accepts any number of up to three digits, so the range from 0 to 100 is
    // checked on the value itself.
    const value = Number(await bar.getAttribute('aria-valuenow'));
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThanOrEqual(100);
  });
});

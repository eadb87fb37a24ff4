/*
 * Checks the timeline's geometry on the two days when Berlin's clock changes, one 23 hours long
 * and one 25. openDay freezes the page's clock, answers the broadcast requests with hour-long
 * entries and loads the page; edges then measures labels and cells from the start of the row. The
 * expected pixels follow from a logo column of 150 and 600 for each hour. Clock and route must be
 * in place before the navigation, or the page would load with the real date and other data.
 */
import { expect, test, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

const tablet = { viewport: { width: 1024, height: 768 }, isMobile: false, hasTouch: true };
const HOUR = 3_600_000;

// The TV days that hold the clock changes: 05:00 Berlin to 05:00 Berlin, in UTC.
const DAYS = [
  {
    day: '2026-03-28',
    start: Date.parse('2026-03-28T04:00:00Z'),
    end: Date.parse('2026-03-29T03:00:00Z'),
    labels: '05 06 07 08 09 10 11 12 13 14 15 16 17 18 19 20 21 22 23 00 01 03 04'.split(' '),
  },
  {
    day: '2026-10-24',
    start: Date.parse('2026-10-24T03:00:00Z'),
    end: Date.parse('2026-10-25T04:00:00Z'),
    labels: '05 06 07 08 09 10 11 12 13 14 15 16 17 18 19 20 21 22 23 00 01 02 02 03 04'.split(' '),
  },
];

/** Every channel's day as hour-long broadcasts from 05:00 to 05:00, by elapsed time; ids "h<i>". */
async function serveHourlyDay(page: Page, { day, start, end }: (typeof DAYS)[number]) {
  // Matches any channel but only this day. The channel id is the path segment before the date, and
  // it goes into the asset ids to keep them distinct between channels.
  await page.route(`**/api/epg/broadcast/*/${day}`, async (route) => {
    const channelId = new URL(route.request().url()).pathname.split('/').at(-2);
    const assets = [];
    // Steps in elapsed time rather than wall-clock hours, so i is also the index into the day's
    // labels. In March h20 is 01 and h21 is 03; in October h21 and h22 are both 02.
    for (let t = start, i = 0; t < end; t += HOUR, i++) {
      assets.push({
        assetId: `${channelId}-h${i}`,
        title: `Stunde ${i}`,
        startTime: new Date(t).toISOString(),
        endTime: new Date(t + HOUR).toISOString(),
        flags: { isNew: false },
        type: 'BROADCAST',
        channelId,
      });
    }
    await route.fulfill({ json: { assets } });
  });
}

async function openDay(page: Page, entry: (typeof DAYS)[number], noon: number) {
  // Fixes what the page reads as the current time while its timers keep running. Seven hours after
  // the start is 12:00 in Berlin on both days: 11:00Z in March, 10:00Z in October.
  await page.clock.setFixedTime(new Date(noon));
  await serveHourlyDay(page, entry);
  await rememberConsentChoice(page);
  await page.goto('/#Zeilen');
  await expect(page.getByTestId('timeline-cell').first()).toBeVisible({ timeout: 15_000 });
  // Let the scroll to the time settle.
  await page.waitForTimeout(1200);
}

/** The left and right edges, relative to the row's start, of the hour labels and of the first row's drawn cells. */
const edges = (page: Page) =>
  page.evaluate(() => {
    const row = document.querySelector('[data-testid="timeline-row"]') as HTMLElement;
    // The row's left edge moves with the scroll, and subtracting it gives positions that can be
    // compared at any scroll offset.
    const origin = row.getBoundingClientRect().left;
    const labels = [...document.querySelectorAll('[data-testid="timeline-hour"]')].map((el) => ({
      text: el.textContent,
      left: el.getBoundingClientRect().left - origin,
    }));
    const cells = [...row.querySelectorAll('[data-testid="timeline-cell"]')].map((el) => {
      // The position comes from the parent element, the id from the cell itself, so both have to
      // keep this nesting.
      const r = el.parentElement!.getBoundingClientRect();
      return { id: el.getAttribute('data-asset-id')!, left: r.left - origin, right: r.right - origin };
    });
    return { labels, cells, rowWidth: row.getBoundingClientRect().width };
  });

test.describe('timeline on the clock-change nights', () => {
  test.use(tablet);

  for (const entry of DAYS) {
    test(`${entry.day}: one label per real hour, each hour's cell under its label, the last ending with the row`, async ({
      page,
    }) => {
      await openDay(page, entry, entry.start + 7 * HOUR);
      const scroller = page.getByTestId('timeline-scroller');
      // The night, then the strip's end.
      for (const left of [150 + 10 * 60 * 19 - 300, 1e6]) {
        await scroller.evaluate((el, x) => el.scrollTo({ left: x, behavior: 'instant' }), left);
        await page.waitForTimeout(400);
        const { labels, cells, rowWidth } = await edges(page);
        expect(labels.map((l) => l.text)).toEqual(entry.labels);
        // 23 labels make 13950 px and 25 make 15150, so a day laid out as a plain 24 hours fails
        // here.
        expect(rowWidth).toBe(150 + entry.labels.length * 600);
        expect(cells.length).toBeGreaterThan(1);
        for (const cell of cells) {
          // The number after "-h" picks the label the cell must stand under, so the check works
          // whichever cells are drawn at this scroll position.
          const hour = Number(cell.id.split('-h')[1]);
          expect(cell.left, cell.id).toBeCloseTo(labels[hour]!.left, 0);
          expect(cell.right - cell.left, cell.id).toBeCloseTo(600, 0);
        }
        for (let i = 1; i < cells.length; i++) expect(cells[i]!.left).toBeCloseTo(cells[i - 1]!.right, 0);
        // Only the second stop passes this test; at the first, the last drawn cell need not be the
        // day's last.
        if (left > 1e5) {
          expect(cells.at(-1)!.id).toMatch(new RegExp(`-h${entry.labels.length - 1}$`));
          expect(cells.at(-1)!.right).toBeCloseTo(rowWidth, 0);
        }
      }
      await page.screenshot({ path: `test-results/grid-shots/timeline-${entry.day}.png` });
    });
  }

  test('the now line stands at the clock and runs behind the sticky logo column', async ({ page }) => {
    const entry = DAYS[1]!;
    // 12:00 CEST: seven hours into the day.
    await openDay(page, entry, entry.start + 7 * HOUR);
    const line = page.getByTestId('now-line');
    const scroller = page.getByTestId('timeline-scroller');
    await expect(line).toHaveCSS('left', `${150 + 7 * 600}px`);
    const colour = await line.evaluate((el) => getComputedStyle(el).backgroundColor);
    const rowTop = (await page.getByTestId('timeline-row').first().boundingBox())!.y;
    const box = (await scroller.boundingBox())!;
    const lineShows = async (scrollLeft: number) => {
      await scroller.evaluate((el, x) => el.scrollTo({ left: x, behavior: 'instant' }), scrollLeft);
      await page.waitForTimeout(300);
      // Where the line falls on the screen. Scrolled to 3900 it is 450 px from the scroller's left
      // edge, over the cells; at 4330 it is 20 px in, within the 150 px of the logo column.
      const x = box.x + 150 + 7 * 600 - scrollLeft;
      // The first row and its border to the second (the logo column covers both).
      const shot = await page.screenshot({ clip: { x: x - 1, y: rowTop + 30, width: 3, height: 40 } });
      return page.evaluate(
        async ({ png, colour }) => {
          // The screenshot is decoded inside the page, where a canvas can read its pixels. A data
          // URL carries it across, since evaluate passes serialisable values.
          const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
          const [r, g, b] = colour.match(/\d+/g)!.map(Number);
          for (let i = 0; i < data.length; i += 4) {
            // One pixel is enough. The three channel differences together must stay below 30,
            // which leaves room for slight blending: 10, 5 and 5 off still counts as the line's
            // colour.
            if (Math.abs(data[i]! - r!) + Math.abs(data[i + 1]! - g!) + Math.abs(data[i + 2]! - b!) < 30)
              return true;
          }
          return false;
        },
        { png: shot.toString('base64'), colour },
      );
    };
    // Over the cells the line shows; scrolled behind the logo column it does not.
    // (Polled: on a busy machine the scrolled frame can come late.)
    await expect.poll(() => lineShows(7 * 600 - 300)).toBe(true);
    await expect.poll(() => lineShows(7 * 600 + 130)).toBe(false);
  });
});

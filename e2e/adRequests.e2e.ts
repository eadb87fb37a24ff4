import { expect, test, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

// Counts the ad requests the pages send to the demo's ad engine: one request per
// slot and visit, each with the page's scroll element when the page has one.

const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const tablet = { viewport: { width: 1024, height: 768 }, isMobile: false, hasTouch: true };

interface Request {
  slot: string;
  scroll: string;
}

/** Every "getAdTag" with its placement and the scroll element of the options pushed just before it. */
const requests = (page: Page) =>
  page.evaluate(() => {
    const engine = (window as unknown as { __demoAdEngine?: { commands: [string, unknown][] } })
      .__demoAdEngine;
    const out: { slot: string; scroll: string }[] = [];
    let options: Record<string, unknown> = {};
    for (const [name, arg] of engine?.commands ?? []) {
      if (name === 'setGlobalOptions') options = arg as Record<string, unknown>;
      if (name !== 'getAdTag') continue;
      const tag = arg as { category: string; index: unknown };
      const element = options.scrollElement as HTMLElement | undefined;
      out.push({
        slot: `${tag.category}/${String(options.layout)}#${String(tag.index)}`,
        scroll: element ? (element.isConnected ? 'attached' : 'detached') : 'none',
      });
    }
    return out;
  });

/** Requests per slot since the given count of requests. */
const perSlot = (list: Request[]) => {
  const counts: Record<string, number> = {};
  for (const r of list) counts[r.slot] = (counts[r.slot] ?? 0) + 1;
  return counts;
};

/** Waits until the request count holds still for a while, then answers the requests. */
async function settledRequests(page: Page, atLeast: number) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = (await requests(page)).length;
        const still = now === last && now >= atLeast;
        last = now;
        return still;
      },
      { intervals: [700], timeout: 20_000 },
    )
    .toBe(true);
  return requests(page);
}

const tab = (page: Page, label: string) =>
  page.getByRole('navigation').last().getByText(label, { exact: true });

async function start(page: Page, path: string) {
  await rememberConsentChoice(page);
  await page.goto(path);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 15_000 });
}

test.describe('ad requests per visit on a phone', () => {
  test.use(phone);

  for (const [label, path, slots] of [
    ['Entdecken', '/discover', { 'entdecken/frontpage#2': 1, 'entdecken/frontpage#0': 1 }],
    [
      'Tagestipps',
      '/highlights',
      // The in-content slot, the list's ad rows in view and the sticky ad.
      {
        'tvtipps/frontpage#2': 1,
        'tvtipps/frontpage#3': 1,
        'tvtipps/frontpage#4': 1,
        'tvtipps/frontpage#0': 1,
      },
    ],
  ] as const) {
    test(`${label}: one request per slot on the first and on a later visit, with the scroll element`, async ({
      page,
    }) => {
      await start(page, path);
      // The tips page greets a first visit with its info card; the slots wait behind it.
      let before = 0;
      if (label === 'Tagestipps') {
        const card = page.getByRole('button', { name: 'Alles klar!' });
        await expect(card).toBeVisible();
        before = (await settledRequests(page, 0)).length;
        await card.click();
      }
      const first = (await settledRequests(page, before + 1)).slice(before);
      expect(perSlot(first)).toEqual(slots);
      for (const r of first) expect(r.scroll).toBe('attached');

      // Away and back through the tab bar: the code is loaded now, the page draws at once.
      await tab(page, 'Sender').click();
      await expect(page).toHaveURL(/\/sender$/);
      const away = (await settledRequests(page, before + first.length)).length;
      await tab(page, label).click();
      const again = (await settledRequests(page, away + 1)).slice(away);
      expect(perSlot(again)).toEqual(slots);
      for (const r of again) expect(r.scroll).toBe('attached');
    });
  }
});

test.describe('ad requests of the tablet grids', () => {
  test.use(tablet);

  test('each switch to a grid requests each slot once, with the grid as scroll element', async ({ page }) => {
    await start(page, '/#Spalte');
    await expect(page.locator('[data-grid="Spalte"]')).toBeVisible({ timeout: 15_000 });
    let seen = 0;
    for (const [button, grid] of [
      ['Zeilen', 'Zeilen'],
      ['Kacheln', 'Kachel'],
      ['Spalten', 'Spalte'],
      ['Zeilen', 'Zeilen'],
      ['Kacheln', 'Kachel'],
    ] as const) {
      seen = (await settledRequests(page, Math.max(seen, 1))).length;
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page.locator(`[data-grid="${grid}"]`)).toBeVisible({ timeout: 15_000 });
      const visit = (await settledRequests(page, seen + 1)).slice(seen);
      seen += visit.length;
      // The row and column grids have a sticky ad; the tile grid has ad rows and a footer ad.
      const sticky = visit.filter((r) => r.slot === 'tvprogramm/programmgrid#0');
      expect(sticky, `sticky ad of ${grid}`).toHaveLength(grid === 'Kachel' ? 0 : 1);
      // Every slot of the visit is asked for once, and with the grid's scroll element.
      for (const [slot, count] of Object.entries(perSlot(visit))) expect(count, `${grid} ${slot}`).toBe(1);
      for (const r of visit) expect(r.scroll, `${grid} ${r.slot}`).toBe('attached');
    }
  });
});

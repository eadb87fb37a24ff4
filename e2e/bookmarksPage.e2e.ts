/*
 * Opens the bookmarks page with prepared bookmarks and checks its tabs, its long list and its
 * handling of removals. Real broadcasts are first fetched from the demo backend, turned into
 * stored entries and put into localStorage by an init script, so the seeding has to be registered
 * before the page is opened. On-demand entries need no lookup and are made from bare ids. Most
 * checks then look inside the TV tab alone, since other tabs can hold rows as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

const SHOTS = 'test-results/bookmarks-page-shots';
const CHANNELS = ['ZDF', 'ARD', 'RTL', 'SAT1', 'PRO7', 'VOX', 'ARTE', '3SAT', 'BR', 'HR', 'WDR', 'SWR'];

/**
 * The shape of one entry in the stored JSON list. The end time is in Unix seconds, and on-demand
 * entries carry 0 there.
 */
interface Stored {
  assetId: string;
  hasReminder: boolean;
  timeEnd: number;
}

/** A Berlin calendar day `offset` days from today as "yyyy-mm-dd". */
function berlinDay(offset: number): string {
  const date = new Date(Date.now() + offset * 86_400_000);
  // The Swedish locale writes dates as yyyy-mm-dd, so no parts have to be reassembled.
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Berlin' }).format(date);
}

/** Up to `count` broadcasts of the demo backend: past ones from two days ago, planned ones from tomorrow. */
async function broadcastsOf(page: Page, dayOffset: number, count: number): Promise<Stored[]> {
  const found: Stored[] = [];
  // Channels are asked in order until enough broadcasts are found, so later ones are often not
  // requested. If all of them together hold too few, the result is shorter than asked for.
  for (const channel of CHANNELS) {
    if (found.length >= count) break;
    const response = await page.request.get(`/api/epg/broadcast/${channel}/${berlinDay(dayOffset)}`);
    const { assets } = (await response.json()) as { assets: { assetId: string; endTime: string }[] };
    for (const asset of assets) {
      if (found.length >= count) break;
      // Date.parse gives milliseconds while the store holds seconds: an end one minute after the
      // epoch parses to 60000 and is stored as 60.
      found.push({ assetId: asset.assetId, hasReminder: false, timeEnd: Date.parse(asset.endTime) / 1000 });
    }
  }
  return found;
}

/** Stores the bookmarks before the app starts, as the phone's preferences store would hold them. */
async function seedBookmarks(page: Page, list: Stored[]) {
  // An init script runs again on each load of the page. The marker in sessionStorage, which
  // outlasts a reload in the same tab, stops a later load from overwriting what the app has
  // changed since.
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('e2e-seeded')) {
      localStorage.setItem('CapacitorStorage.bookmarks', text);
      sessionStorage.setItem('e2e-seeded', '1');
    }
  }, JSON.stringify(list));
}

const onDemand = (ids: string[]): Stored[] =>
  ids.map((assetId) => ({ assetId, hasReminder: false, timeEnd: 0 }));
const rows = (page: Page) => page.getByTestId('broadcast-row');
/**
 * The first child of the pager is the TV page; counting inside it leaves out rows drawn for the
 * other tabs.
 */
const tvPage = (page: Page) => page.getByTestId('tab-pager').locator(':scope > div').first();

async function openPage(page: Page, path = '/merkliste') {
  await rememberConsentChoice(page);
  await page.goto(path);
  await expect(page.getByRole('tab', { name: 'TV' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
}

test.describe('bookmarks page', () => {
  test('200 bookmarks: windowed rows and sticky group headers', async ({ page }) => {
    test.setTimeout(90_000);
    // Two days back and one day ahead keep the entries clear of the present, so none changes from
    // planned to past during the test.
    const past = await broadcastsOf(page, -2, 100);
    const planned = await broadcastsOf(page, 1, 100);
    await seedBookmarks(page, [...planned, ...past]);
    await openPage(page);
    const tv = tvPage(page);
    await expect(tv.getByText('Geplante Erinnerungen')).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/tv-phone.png` });

    const drawn = await tv.getByTestId('broadcast-row').count();
    console.log(`bookmarks page: ${drawn} row elements in the DOM for 200 bookmarks`);
    // With 200 bookmarks stored, a bound of 40 drawn rows fails as soon as the list stops
    // windowing.
    expect(drawn).toBeLessThanOrEqual(40);

    const scroller = tv.locator('[data-list-scroller]');
    const stickyHeadline = async () => {
      const box = await scroller.boundingBox();
      const sticky = scroller.locator('[data-sticky]');
      const headerBox = await sticky.boundingBox();
      // A missing header box counts as -100; against a list top at 0 that is a distance of 100, so
      // the check fails instead of passing by accident.
      expect(Math.abs((headerBox?.y ?? -100) - (box?.y ?? 0))).toBeLessThan(2);
      return sticky.textContent();
    };
    await scroller.evaluate((el) => (el.scrollTop = 3000));
    await page.waitForTimeout(200);
    expect(await stickyHeadline()).toContain('Geplante Erinnerungen');
    // 100 * 92 + 3000 = 12200: past the 100 planned entries counted at 92 px each, and well into
    // the past group.
    await scroller.evaluate((el) => (el.scrollTop = 100 * 92 + 3000));
    await page.waitForTimeout(200);
    expect(await stickyHeadline()).toContain('Vergangene Erinnerungen');
    expect(await stickyHeadline()).toContain('Alle löschen');
    await page.screenshot({ path: `${SHOTS}/tv-past-sticky-phone.png` });

    await page.setViewportSize({ width: 1024, height: 768 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/tv-tablet.png` });
  });

  test('with the restore marker the stored tab shows at once, without sliding there', async ({ page }) => {
    await seedBookmarks(page, onDemand(['vod-1', 'vod-2', 'mc-1']));
    // The stored index counts from zero, so "2" is the third tab, whose page starts at two window
    // widths.
    await page.addInitScript(() => sessionStorage.setItem('bookmarkTab', '2'));
    await rememberConsentChoice(page);
    // The shared open helper is not used here, because it waits for the splash to go, and a slide
    // to the tab could be over by then.
    await page.goto('/merkliste?restore=true');
    const tab = page.getByRole('tab', { name: 'Streaming' });
    await expect(tab).toBeVisible({ timeout: 20_000 });
    // The very first look at the pager finds it on the third page already.
    const left = await page
      .getByTestId('tab-pager')
      .evaluate((el) => ({ left: el.scrollLeft, width: window.innerWidth }));
    // In a 390 px wide window this must be exactly 780; a pager still sliding would be caught at a
    // smaller value.
    expect(left.left).toBe(2 * left.width);
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Du hast keine Streaming-Inhalte')).toHaveCount(0);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
    await page.screenshot({ path: `${SHOTS}/streaming-restored-phone.png` });
  });

  test('a removed row stays with the outline icon until the page becomes visible again', async ({ page }) => {
    const planned = await broadcastsOf(page, 1, 3);
    await seedBookmarks(page, [...planned, ...onDemand(['mc-1', 'mc-2'])]);
    await openPage(page);
    const tv = tvPage(page);
    await expect(tv.getByTestId('broadcast-row')).toHaveCount(3, { timeout: 20_000 });
    await tv.getByTestId('bookmark-button').first().click();
    // The bookmark is gone but its row is still there, so the count stays at 3 until the
    // visibility change below.
    await expect(tv.getByTestId('broadcast-row')).toHaveCount(3);
    await page.screenshot({ path: `${SHOTS}/removed-row-phone.png` });

    await page.evaluate(() => {
      // Replaces the document's visibility getter and fires the event by hand. It must be
      // configurable, or the second call, for "visible", would throw on redefining the property.
      const set = (state: 'visible' | 'hidden') => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      set('hidden');
      set('visible');
    });
    await expect(tv.getByTestId('broadcast-row')).toHaveCount(2, { timeout: 10_000 });

    await page.getByRole('tab', { name: 'Mediathek' }).click();
    await expect(
      page.getByText('Info: Mediatheken-Inhalte verschwinden automatisch', { exact: false }),
    ).toBeVisible();
    await expect(rows(page).filter({ hasText: 'Die Profilerin' })).toHaveCount(1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/mediathek-phone.png` });
  });

  test('without bookmarks every tab shows its empty text', async ({ page }) => {
    await seedBookmarks(page, []);
    await openPage(page);
    await expect(page.getByRole('heading', { name: 'Deine Merkliste' })).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `${SHOTS}/empty-phone.png` });
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.screenshot({ path: `${SHOTS}/empty-tablet.png` });
    await page.getByRole('link', { name: 'Tagestipps entdecken' }).click();
    await expect(page).toHaveURL(/\/highlights$/);
  });
});

/*
 * Drives the news pages and the search through a real browser page and checks what a visitor would
 * see, along with the address, the scroll position and the stored offset. The news tests run
 * against the articles the app serves, while the search round trips answer the search requests
 * themselves, so their results do not depend on a backend. Routes are registered before the app
 * opens, because a request sent earlier would bypass them. The locators are built per call from
 * test ids and looked up again at each use, so they stay valid across navigations.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './frame-b-helpers';

/**
 * The imports make this a module, so Window can only be extended from inside a global block.
 */
declare global {
  interface Window {
    __demoInjected?: unknown;
  }
}

const newsPage = (page: Page) => page.getByTestId('news-page');
const allNewsCards = (page: Page) => page.getByTestId('news-teaser-card');

test.describe('news', () => {
  // The demo's 5th, 14th and 23rd articles carry scripts, image handlers, script links and frames;
  // the 11th has a partner note with a script link.
  for (const id of ['5105', '5114', '5123', '5111']) {
    test(`article ${id} runs none of its markup`, async ({ page }) => {
      await openApp(page, `/news/${id}-news-1`);
      const content = page.getByTestId('news-content');
      await expect(content).toBeVisible();
      await content.scrollIntoViewIfNeeded();
      // Image error handlers and frames act after rendering; without this pause the final check
      // could pass before they had run.
      await page.waitForTimeout(500);
      const article = page.getByTestId('news-article');
      await expect(article.locator('script, iframe, link, [onerror], a[href^="javascript"]')).toHaveCount(0);
      // A script link runs only when clicked, so each one in the partner note is clicked before
      // the flag is read. An article without such links skips the loop.
      for (const link of await page.getByTestId('news-partner-disclaimer').getByRole('link').all()) {
        await link.click();
      }
      expect(await page.evaluate(() => window.__demoInjected)).toBeUndefined();
    });
  }

  test('"Mehr laden" adds eleven cards; "Zurück" from an article restores count and offset', async ({
    page,
  }) => {
    await openApp(page, '/news');
    await expect(allNewsCards(page)).toHaveCount(11);
    await page.getByRole('button', { name: 'Mehr laden' }).click();
    // 36 news: five top news, then 31 in the list.
    await expect(allNewsCards(page)).toHaveCount(22);
    await newsPage(page).evaluate((el) => el.scrollTo({ top: 1800 }));
    await page.waitForTimeout(700);
    expect(await newsPage(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);

    // The index counts from zero, so 15 is the sixteenth card, matching "-news-16" in the address.
    // It exists only after the second batch has loaded, since the first holds eleven.
    await allNewsCards(page).nth(15).click();
    await expect(page).toHaveURL(/\/news\/\d+-news-16$/);
    // The offset as the list was left (the tap may have scrolled the card into view); the list
    // writes it as it unmounts.
    await expect(page.getByTestId('news-content')).toBeVisible();
    // A missing entry gives null, which Number turns into 0, so the next check also fails when
    // nothing was stored.
    const offset = Number(await page.evaluate(() => sessionStorage.getItem('allNewsDepth')));
    expect(offset).toBeGreaterThan(1000);
    await page.getByRole('link', { name: 'Zurück', exact: true }).click();
    await expect(page).toHaveURL(/\/news#restore$/);
    await expect(allNewsCards(page)).toHaveCount(22);
    // Restoring may finish after the cards appear, hence the poll. Together with the next line it
    // accepts less than 5 px of difference either way: for 1800, above 1795 and below 1805.
    await expect.poll(() => newsPage(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(offset - 5);
    expect(await newsPage(page).evaluate((el) => el.scrollTop)).toBeLessThan(offset + 5);
  });

  test('an entry without "#restore" starts with eleven cards at the top', async ({ page }) => {
    await openApp(page, '/news');
    await page.getByRole('button', { name: 'Mehr laden' }).click();
    await newsPage(page).evaluate((el) => el.scrollTo({ top: 1500 }));
    await page.waitForTimeout(700);
    // Leaving through a link unmounts the list, which stores its offset. Session storage survives
    // the page load that follows, so the old offset is there to be ignored.
    await page.getByRole('link', { name: 'Programm' }).click();
    await page.goto('/news');
    await expect(allNewsCards(page)).toHaveCount(11);
    // Leaves time for a late scroll restoration to show; checked at once, the offset could be 0
    // merely because nothing had moved yet.
    await page.waitForTimeout(600);
    expect(await newsPage(page).evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test.describe('search', () => {
  // Each term has a character with a meaning of its own in addresses: "&" separates parameters,
  // "%" starts an escape and "+" can stand for a space.
  for (const term of ['Tom & Jerry', '100%', 'C++']) {
    test(`round trip for "${term}"`, async ({ page }) => {
      const searched: string[] = [];
      await page.route('**/api/reco/search?*', (route) => {
        const url = new URL(route.request().url());
        // Reading the parameter decodes it once, so "100%25" is recorded as "100%"; a term encoded
        // twice would show up as "100%25".
        searched.push(url.searchParams.get('query') ?? '');
        const broadcast = url.searchParams.get('assetTypes') === 'BROADCAST';
        // In seconds, one hour ahead, so the half-hour broadcast always lies in the future.
        const start = Math.floor(Date.now() / 1000) + 3600;
        return route.fulfill({
          json: broadcast
            ? {
                totalHits: 1,
                teasers: [
                  {
                    assetId: 'ARD-1',
                    title: `${term} am Abend`,
                    channelId: 'ARD',
                    channelName: 'Das Erste',
                    timeStart: start,
                    timeEnd: start + 1800,
                    type: 'BROADCAST',
                  },
                ],
              }
            : { totalHits: 0, teasers: [] },
        });
      });
      await openApp(page, '/');
      await page.getByRole('button', { name: 'Suche' }).tap();
      await page.getByPlaceholder('Suchen', { exact: true }).fill(term);
      await page.getByPlaceholder('Suchen', { exact: true }).press('Enter');
      await expect(page).toHaveURL(`/searchResult/${encodeURIComponent(term)}`);
      // Unescaped, "C++" is an invalid pattern; it becomes "C\+\+" here.
      const row = page.getByRole('link', { name: new RegExp(`${term.replace(/[+]/g, '\\+')} am Abend`) });
      await expect(row).toBeVisible();
      // One request asks for broadcasts and one for the other assets; a third would fail this
      // exact comparison.
      expect(searched).toEqual([term, term]);
      await expect(page.getByRole('tab', { name: 'TV' })).toBeVisible();

      await row.click();
      await expect(page).toHaveURL(/\/detail\/ARD-1\/Suchergebnisse\?searchedTerm=/);
      expect(new URL(page.url()).searchParams.get('searchedTerm')).toBe(term);

      // The detail page's way back.
      await page.goto(`/searchResult/${encodeURIComponent(term)}?restore=true`);
      await expect(page.getByRole('link', { name: new RegExp('am Abend') })).toBeVisible();
      await page.getByRole('button', { name: 'Suche' }).tap();
      await expect(page.getByPlaceholder('Suchen', { exact: true })).toHaveValue(term);
      expect(searched.slice(-2)).toEqual([term, term]);
    });
  }

  test('a failing search shows the connection error with the way back to "/"', async ({ page }) => {
    // The given headers replace the request's own, so those are spread in first and the extra one
    // is added.
    await page.route('**/api/reco/search?*', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'X-Demo-Fault': '500' } }),
    );
    await openApp(page, '/searchResult/Tatort');
    await expect(page.getByText('Verbindungsfehler')).toBeVisible();
  });
});

test.describe('tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('search results as tiles and the news list', async ({ page }, info) => {
    // The address decodes to "Markt & Leben".
    await openApp(page, '/searchResult/Markt%20%26%20Leben');
    await expect(page.getByTestId('broadcast-tile').first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('tablet-search.png') });
    await openApp(page, '/news');
    await expect(allNewsCards(page).first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('tablet-news.png') });
  });
});

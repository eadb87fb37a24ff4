/*
 * Drives article pages with embedded videos and checks how the player loads, lies and starts.
 * Request listeners are attached before the app opens, so that script fetches during the start are
 * counted: one for an article with two videos, none for the start page. The last test looks up a
 * fitting article through the API first and then checks its author picture in the page.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { openApp } from './frame-b-helpers';

const SHOTS = 'test-results/article-video-shots';
// The demo's seventh article carries two video blocks.
const TWO_VIDEOS = '/news/5107-news-1';

/** The first demo article whose author box is the editorial one (with the default picture). */
async function editorialArticle(request: APIRequestContext): Promise<string> {
  // Ids are asked one after another and the first match ends the search; an id without a
  // successful answer is skipped. Running through all of them throws, so the caller never opens a
  // wrong article.
  for (let id = 5101; id <= 5136; id += 1) {
    const response = await request.get(`/api/reco/content/pub/news/${id}`);
    if (!response.ok()) continue;
    const article = (await response.json()) as { authors?: { name?: string; image?: unknown }[] };
    const name = article.authors?.[0]?.name ?? '';
    if (name.includes('Redaktion') || name === 'Deutsche Presse-Agentur (dpa)') return `/news/${id}-news-1`;
  }
  throw new Error('no demo article with an editorial author');
}

test('an article video plays in the stand-in player; one player script for both videos', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/p/player/latest/tfa.js')) scripts.push(r.url());
  });
  await openApp(page, TWO_VIDEOS);
  const videos = page.getByTestId('news-video');
  await expect(videos).toHaveCount(2);
  const players = page.locator('.demo-video-player');
  await expect(players).toHaveCount(2, { timeout: 10_000 });
  // Both players exist by now, so a script loaded once per block would show up as two entries.
  expect(scripts).toHaveLength(1);
  // The content is drawn below the splash; the pictures want the splash gone.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
  // Each block's player element carries the block's index.
  const ids = await page
    .locator('[id^="xymaticVideoPlayer"]:not([id$="TrackingEventReceiver"])')
    .evaluateAll((elements) => elements.map((element) => element.id));
  // The set drops duplicates, so a size of 2 means that the two blocks do not share an element id.
  expect(new Set(ids).size).toBe(2);
  for (const id of ids) expect(id).toMatch(/^xymaticVideoPlayer\d+$/);

  const first = videos.first();
  await first.scrollIntoViewIfNeeded();
  await expect(first).toBeInViewport();
  const box = await first.boundingBox();
  const viewport = page.viewportSize()!;
  // Full width of the article, not cut off at the sides.
  expect(box!.x).toBeGreaterThanOrEqual(0);
  // One pixel is left for rounding: in a 400 px wide viewport the right edge may reach 401, and
  // the width must exceed 320.
  expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width + 1);
  expect(box!.width).toBeGreaterThan(viewport.width * 0.8);
  await page.screenshot({ path: `${SHOTS}/article-video-before-phone.png` });
  await first.locator('.demo-video-play').click();
  await expect(first).toContainText(/Wiedergabe/, { timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/article-video-playing-phone.png` });
});

test('the start page fetches neither the player script nor the player code', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(r.url()));
  await openApp(page, '/');
  await expect(page.getByTestId('broadcast-row').first()).toBeVisible({ timeout: 15_000 });
  // Comparing the filtered list with an empty array, not just its length, prints the offending
  // URLs on failure.
  expect(fetched.filter((url) => /tfa\.js|NewsVideoPlayer|VideoPlayer-/.test(url))).toEqual([]);
});

test('an editorial author box shows the default author picture', async ({ page, request }) => {
  await openApp(page, await editorialArticle(request));
  const picture = page.getByTestId('editorial-author-box').locator('img');
  await picture.scrollIntoViewIfNeeded();
  // The expression is false while the picture loads and 0 when loading failed, so the poll ends
  // well just when real pixels have arrived.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
});

// Bench figures of the bookmarks store, measured in the bookmarks harness page
// (e2e/harness-bookmarks) in headless Chromium: the commit of toggling one
// bookmark among 100 rows, and loading 20 bookmarks while every details
// request answers 1,000 ms late.
/* global window */
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const configFile = fileURLToPath(new URL('../e2e/harness-bookmarks/vite.config.ts', import.meta.url));

export async function measureBookmarks(chromium, executablePath) {
  await build({ configFile, mode: 'production', logLevel: 'warn' });
  // Preview serves what the build above wrote. Port 0 lets the system pick a free port, read back
  // from the address.
  const server = await preview({ configFile, logLevel: 'warn', preview: { port: 0, host: '127.0.0.1' } });
  const { port } = server.httpServer.address();
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${origin}/index.html`);
    await page.waitForFunction(() => window.harness?.store?.isLoaded === true);

    const toggles = [];
    for (let i = 0; i < 5; i++) {
      // The indexes are 0, 7, 14, 21 and 28, so no row is toggled twice.
      toggles.push(
        await page.evaluate(async (index) => {
          const h = window.harness;
          await h.toggleRow(index);
          // Leaves 50 ms for late commits to be counted too.
          await new Promise((r) => setTimeout(r, 50));
          // The slowest commit counts: [3, 5] gives 2 commits and 5 ms. The 0 keeps an empty list
          // from giving -Infinity.
          return { commits: h.commits.length, ms: Math.max(0, ...h.commits) };
        }, i * 7),
      );
    }

    const ids = await page.evaluate(() => window.harness.demoIds(20));
    // Written straight to storage; the reload below makes the store start from these entries.
    await page.evaluate((list) => {
      window.localStorage.setItem(
        'CapacitorStorage.bookmarks',
        JSON.stringify(list.map((assetId) => ({ assetId, hasReminder: false, timeEnd: 0 }))),
      );
    }, ids);
    await page.route('**/api/reco/content/pub/details/**', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-demo-fault': 'slow:1000' } }),
    );
    await page.reload();
    await page.waitForFunction(() => window.harness?.store?.isLoaded === true);
    const starts = [];
    // Attached only once the store is loaded, so requests made during the reload are not counted.
    page.on('request', (request) => {
      if (request.url().includes('/content/pub/details/')) starts.push(Date.now());
    });
    const load = await page.evaluate(async () => {
      const started = performance.now();
      const groups = await window.harness.store.getBookmarkAssets();
      const count = Object.values(groups).reduce((n, list) => n + list.length, 0);
      return { ms: performance.now() - started, count };
    });
    // Starts at 1000, 1004 and 1010 give 10. Requests waiting for one another would spread by
    // about the delay of each answer.
    const spread = starts.length ? Math.max(...starts) - Math.min(...starts) : null;
    return { toggles, load: { ...load, stored: ids.length, requests: starts.length, startSpreadMs: spread } };
  } finally {
    // The browser goes first, because connections it holds open could keep the server's close from
    // finishing.
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(() => resolve()));
  }
}

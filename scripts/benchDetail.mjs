// Detail page figures of the benchmark: in the demo build at 390×844 in headless Chromium, a detail
// opened the way a row opens it (a client-side navigation from the program page), the time until
// its title and its header picture are there, the long tasks while scrolling it to the end, and
// which pictures below the header were requested before scrolling. Figures only: nothing fails.
/* global window, document, requestAnimationFrame, history, PopStateEvent, Image */
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { startPreview, waitFor } from './benchPreview.mjs';

const VIEWPORT = { width: 390, height: 844 };

/** A demo broadcast of today on ZDF with a trailer and a description (a long page). */
async function richAssetId(origin) {
  const day = new Date().toISOString().slice(0, 10);
  const schedule = await (await fetch(`${origin}/api/epg/broadcast/ZDF/${day}`)).json();
  // Details are fetched one by one in schedule order, and the search ends at the first match.
  for (const { assetId } of schedule.assets) {
    const { asset } = await (
      await fetch(`${origin}/api/reco/content/pub/details/${encodeURIComponent(assetId)}`)
    ).json();
    // A detail without asset, media or metaInfo simply doesn't match, thanks to the optional
    // chaining.
    if (asset?.media?.trailers?.length && asset?.metaInfo?.text && asset?.airInfo) return assetId;
  }
  // Ends the run with an error, since a short page would give scroll figures that can't be
  // compared.
  throw new Error('no long demo detail found');
}

async function measure(origin, assetId) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
    await context.addInitScript(() =>
      window.localStorage.setItem('demoConsent.choice', JSON.stringify({ choice: 'none', uuid: 'bench' })),
    );
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    // The splash screen has to be gone first, so that the detail opens from a program page that is
    // already showing.
    await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached', timeout: 20_000 });
    await page.waitForTimeout(500);

    // Timing runs wholly inside the page, which keeps the round trips between Playwright and the
    // browser out of the figures.
    const open = await page.evaluate(
      (path) =>
        new Promise((resolve) => {
          // Taken before the URL changes, on the same clock as the responseEnd of resource
          // entries, so the two can be subtracted.
          const started = performance.now();
          let titleMs;
          const check = () => {
            const title = document.querySelector('[data-testid="detail-info"] h1');
            // Keeps the first sighting only. The check runs once per frame, so the figure is exact
            // to about one frame.
            if (title && titleMs === undefined) titleMs = performance.now() - started;
            const picture = document.querySelector(
              '[data-testid="detail-header"] [style*="background-image"]',
            );
            const url = picture && /url\("?([^")]+)"?\)/.exec(picture.style.backgroundImage)?.[1];
            if (titleMs !== undefined && url) {
              // A CSS background fires no load event, so the same URL is loaded through an Image
              // to learn when it is there. A failed load resolves too, and the run goes on.
              const image = new Image();
              image.onload = image.onerror = () => {
                // Resource entries are named by absolute URL, so a relative one is resolved before
                // the lookup. Without an entry, the moment of the load event is used.
                const entry = performance.getEntriesByName(new URL(url, window.location.href).href)[0];
                const loadedMs = entry ? entry.responseEnd - started : performance.now() - started;
                // A picture already fetched by the program page can have ended before the start:
                // with started at 3000 and responseEnd at 2500, loadedMs is -500. With the title
                // at 80 ms the result is then 80.
                resolve({ titleMs, pictureMs: Math.max(titleMs, loadedMs) });
              };
              image.src = url;
              return;
            }
            // Gives up after 15 seconds; titleMs may still be undefined then, and missing times
            // print as "not reached".
            if (performance.now() - started > 15_000) resolve({ titleMs, pictureMs: undefined });
            else requestAnimationFrame(check);
          };
          // pushState itself fires no popstate, so the event is sent by hand to make the app take
          // up the new path without a page load.
          history.pushState(null, '', path);
          window.dispatchEvent(new PopStateEvent('popstate'));
          requestAnimationFrame(check);
        }),
      `/detail/${encodeURIComponent(assetId)}/TV-Programm`,
    );
    await page.waitForTimeout(1000);

    // Called before and after scrolling. A row counts once if at least one of its background
    // pictures has a resource entry, however many it has.
    const belowHeader = () =>
      page.evaluate(() => {
        const header = document.querySelector('[data-testid="detail-header"]');
        const pictures = [
          ...document.querySelectorAll('[data-testid="next-on-channel"] [data-testid="broadcast-row"]'),
        ];
        const requested = new Set(performance.getEntriesByType('resource').map((e) => e.name));
        const drawn = pictures.filter((row) =>
          [...row.querySelectorAll('[style*="background-image"]')].some((el) => {
            const url = /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage)?.[1];
            return url && requested.has(new URL(url, window.location.href).href);
          }),
        );
        return {
          rows: pictures.length,
          withPicture: drawn.length,
          headerBottom: header?.getBoundingClientRect().bottom,
        };
      });
    const before = await belowHeader();

    const scroll = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const longTasks = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longTasks.push(entry.duration);
          });
          // Without the buffered flag, long tasks from before the scrolling stay out of the list.
          observer.observe({ type: 'longtask' });
          const element = document.querySelector('[data-testid="detail-view"]');
          const next = () => {
            // The 2 px tolerance allows for fractional scroll positions. scrollHeight is read anew
            // at each step, so content added on the way is scrolled through as well.
            if (element.scrollTop + element.clientHeight >= element.scrollHeight - 2) {
              // Long task entries arrive after the task has ended, so the observer stays connected
              // for another 500 ms.
              setTimeout(() => {
                observer.disconnect();
                resolve({ longTasks, offset: element.scrollTop });
              }, 500);
              return;
            }
            // Moves 120 px every two frames, so a distance of 2400 px takes 20 steps or about 40
            // frames.
            element.scrollTop += 120;
            requestAnimationFrame(() => requestAnimationFrame(next));
          };
          next();
        }),
    );
    // Gives pictures requested near the end time to finish and get their resource entry before the
    // second count.
    await page.waitForTimeout(800);
    const after = await belowHeader();
    return { open, scroll, before, after };
  } finally {
    await browser.close();
  }
}

/** Serves the built demo, measures the detail page and prints the figures. */
export async function benchDetail({ root, outDir, port }) {
  const origin = `http://127.0.0.1:${port}`;
  const stop = startPreview(root, port, ['--mode', 'demo', '--outDir', outDir]);
  let result;
  try {
    await waitFor(`${origin}/`);
    result = await measure(origin, await richAssetId(origin));
  } finally {
    // The server is stopped whether or not the measurement succeeds; after an error the printing
    // below is not reached.
    stop();
  }
  const { open, scroll, before, after } = result;
  const over50 = scroll.longTasks.filter((d) => d > 50);
  const fmt = (value) => (value === undefined ? 'not reached' : `${Math.round(value)} ms`);
  console.log('\nDetail page opened from the program page at 390×844 (demo build, client-side navigation)');
  console.log(`  time to the title: ${fmt(open.titleMs)}`);
  console.log(`  time to the header picture: ${fmt(open.pictureMs)}`);
  console.log(
    `  tasks over 50 ms while scrolling to the end (${scroll.offset} px): ${over50.length}` +
      (scroll.longTasks.length ? ` (longest ${Math.max(...scroll.longTasks).toFixed(1)} ms)` : ''),
  );
  console.log(
    `  pictures of the "Im Anschluss" rows requested before scrolling: ${before.withPicture} of ${before.rows};` +
      ` after: ${after.withPicture} of ${after.rows}`,
  );
  return {
    titleMs: open.titleMs,
    pictureMs: open.pictureMs,
    longTasksOver50WhileScrolling: over50.length,
    rowPicturesBeforeScroll: before.withPicture,
    rowPicturesAfterScroll: after.withPicture,
    rows: after.rows,
  };
}

// Program-list figures of the benchmark: "/" of the demo build with 60 of the
// user's channels at 390×844 in headless Chromium. Prints the time to the
// first channel row with broadcasts, the scripts fetched before it (gzip),
// rows mounted, elements in the DOM, EPG requests per (channel, time) and the
// long tasks while scrolling the list. Figures only: nothing fails on a number.
/* global window, document, requestAnimationFrame, MutationObserver */
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const VIEWPORT = { width: 390, height: 844 };
const CHANNELS = 60;
const SELECTOR = '[data-first-content]';
const LONG_TASK_MS = 50;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * fetch hands over the decoded body, so the size is computed here and does not depend on whether
 * or how the server compresses.
 */
async function gzipSize(url) {
  const response = await fetch(url);
  return gzipSync(Buffer.from(await response.arrayBuffer()), { level: 9 }).length;
}

export async function benchProgram({ url }) {
  const channels = await (await fetch(new URL('/api/cms/channels/list', url))).json();
  // A reply that is not an array gives an empty list, and fewer than 60 channels are used as they
  // come; the printed heading shows the actual number.
  const userChannels = Array.isArray(channels) ? channels.slice(0, CHANNELS) : [];
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
    // An init script runs before the page's own scripts, so the app finds consent and channels
    // already stored at its first read, and both observers watch from the start. The values travel
    // as one serialised argument because the function cannot see variables of this module.
    await context.addInitScript(
      ([list, selector]) => {
        localStorage.setItem('demoConsent.choice', JSON.stringify({ choice: 'none', uuid: 'bench' }));
        localStorage.setItem('CapacitorStorage.userChannels', list);
        localStorage.setItem('CapacitorStorage.modifiedChannels', 'true');
        window.__bench = { firstContent: null, longTasks: [] };
        // Attributes are watched as well because an element already in the DOM may gain the marker
        // later. The time is in ms since navigation start, and disconnecting keeps the first hit.
        new MutationObserver((_, observer) => {
          if (document.querySelector(selector)) {
            window.__bench.firstContent = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true, attributes: true });
        new PerformanceObserver((entries) => {
          for (const e of entries.getEntries())
            window.__bench.longTasks.push({ start: e.startTime, ms: e.duration });
        }).observe({ type: 'longtask', buffered: true });
      },
      [JSON.stringify(userChannels), SELECTOR],
    );
    const page = await context.newPage();
    const epg = [];
    // The listener is attached before navigation so that the earliest requests are counted. Each
    // key joins the last path segment and the date parameter: two requests for the same channel
    // and date give the same string twice.
    page.on('request', (request) => {
      const u = new URL(request.url());
      const m = /\/api\/epg\/broadcast\/([^/]+)$/.exec(u.pathname);
      if (m) epg.push(`${m[1]} ${u.searchParams.get('date')}`);
    });
    await page.goto(url);
    await page.waitForSelector(SELECTOR, { timeout: 30_000 });
    // The row and element counts below are taken after this pause, so they describe the settled
    // list, not the moment of first content.
    await page.waitForTimeout(1500);

    const start = await page.evaluate(() => ({
      firstContent: window.__bench.firstContent,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => {
          // Query strings are ignored when looking for .js, and the demo's own helper scripts
          // under /__demo/ are left out of the app's load size. responseEnd and firstContent share
          // one clock, so comparing them keeps the scripts that had fully arrived by then.
          const p = new URL(e.name).pathname;
          return p.endsWith('.js') && !p.startsWith('/__demo/');
        })
        .filter((e) => e.responseEnd <= window.__bench.firstContent)
        .map((e) => e.name),
      rows: document.querySelectorAll('[data-channel-row]').length,
      elements: document.getElementsByTagName('*').length,
    }));
    if (process.env.BENCH_VERBOSE) console.log(start.scripts);
    // The Set makes a script that was fetched twice count once, both in the number of files and in
    // the size.
    const scriptSizes = await Promise.all(
      [...new Set(start.scripts.filter((s) => s.endsWith('.js')))].map(async (s) => gzipSize(s)),
    );

    // Scroll the list to its end in steps of one frame, then back, counting long tasks meanwhile.
    const scroll = await page.evaluate(async (longTaskMs) => {
      const scroller = document.querySelector('[data-list-scroller]');
      const from = performance.now();
      let maxRows = 0;
      let maxElements = 0;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // 120 steps of 120 px cover up to 14,400 px each way; the browser clamps scrollTop at either
      // end, so a shorter list just stays there for the remaining frames.
      for (const direction of [1, -1]) {
        for (let i = 0; i < 120; i++) {
          scroller.scrollTop += direction * 120;
          await frame();
          maxRows = Math.max(maxRows, document.querySelectorAll('[data-channel-row]').length);
          maxElements = Math.max(maxElements, document.getElementsByTagName('*').length);
        }
      }
      await new Promise((resolve) => setTimeout(resolve, 300));
      // The array also holds the tasks of the page load; only those that started after scrolling
      // began count here. The 300 ms before this let late entries arrive.
      const tasks = window.__bench.longTasks.filter((t) => t.start >= from);
      return {
        maxRows,
        maxElements,
        longTasks: tasks.filter((t) => t.ms > longTaskMs).length,
        longestTask: tasks.reduce((m, t) => Math.max(m, t.ms), 0),
      };
    }, LONG_TASK_MS);

    // Read after scrolling, so requests set off by it are included. Keys "a 1", "a 1" and "b 1"
    // would give 3 requests, 2 distinct keys and at most 2 per key; the 0 passed to Math.max below
    // covers a run without requests.
    const perKey = new Map();
    for (const key of epg) perKey.set(key, (perKey.get(key) ?? 0) + 1);
    const result = {
      channels: userChannels.length,
      firstContentMs: start.firstContent,
      firstLoadJsFiles: scriptSizes.length,
      firstLoadJsGzip: scriptSizes.reduce((a, b) => a + b, 0),
      rowsMounted: start.rows,
      elementsAtStart: start.elements,
      maxRowsWhileScrolling: scroll.maxRows,
      maxElementsWhileScrolling: scroll.maxElements,
      epgRequests: epg.length,
      epgRequestKeys: perKey.size,
      maxRequestsPerKey: Math.max(0, ...perKey.values()),
      longTasksWhileScrolling: scroll.longTasks,
      longestTaskWhileScrollingMs: scroll.longestTask,
    };
    console.log(`\nProgram list "/" with ${result.channels} channels at 390×844 (no CPU slowdown)`);
    for (const [label, value] of [
      ['time to the first channel row with broadcasts', `${result.firstContentMs?.toFixed(0)} ms`],
      [
        'first-load JS (scripts fetched before it)',
        `${result.firstLoadJsFiles} files, ${kb(result.firstLoadJsGzip)} gzip`,
      ],
      [
        'channel rows mounted at start / most while scrolling',
        `${result.rowsMounted} / ${result.maxRowsWhileScrolling}`,
      ],
      [
        'elements in the DOM at start / most while scrolling',
        `${result.elementsAtStart} / ${result.maxElementsWhileScrolling}`,
      ],
      [
        'EPG requests / distinct (channel, time) / most per pair',
        `${result.epgRequests} / ${result.epgRequestKeys} / ${result.maxRequestsPerKey}`,
      ],
      [
        'tasks over 50 ms while scrolling (longest)',
        `${result.longTasksWhileScrolling} (${result.longestTaskWhileScrollingMs.toFixed(0)} ms)`,
      ],
    ]) {
      console.log(`  ${label.padEnd(58)} ${value}`);
    }
    return result;
  } finally {
    await browser.close();
  }
}

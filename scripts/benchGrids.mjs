// Grid figures of the benchmark: the three tablet grids of "/" at 1024×768 in
// headless Chromium against the demo backend with DEMO_CHANNELS 20, 60 and
// 200 (all of them in "Meine Sender"). For each: the time to the first drawn
// cell (from navigation and from the first grid data), the elements in the
// DOM, frame times while scrolling 2,000 px across and down, and the longest
// task. At 60 and 200 channels also the tap figures of benchGridTaps.mjs (grid
// switches and day changes, with their goals). Figures only: nothing here fails
// on a number.
/* global window, document, requestAnimationFrame, MutationObserver */
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { startPreview, waitFor } from './benchPreview.mjs';
import { TIMELINE_ELEMENTS_GOAL, measureGridTaps, printGridTaps, seedChannels } from './benchGridTaps.mjs';

const VIEWPORT = { width: 1024, height: 768 };
const COUNTS = [20, 60, 200];
/**
 * Checked inside the loop over COUNTS, so a number that is not in COUNTS too has no effect.
 */
const TAP_COUNTS = [60, 200];
/**
 * kind serves as URL fragment, stored grid setting and table label. cell marks the first draw,
 * scroller is the element that gets scrolled, and data matches the requests that bring the grid's
 * content. across tells whether the grid is scrolled sideways as well.
 */
const GRIDS = [
  {
    kind: 'Spalte',
    cell: '[data-testid="column-cell"]',
    scroller: '[data-testid="column-scroller"]',
    data: /\/staticApi\/static\/epg-grid\/single\//,
    across: true,
  },
  {
    kind: 'Zeilen',
    cell: '[data-testid="timeline-cell"]',
    scroller: '[data-testid="timeline-scroller"]',
    data: /\/api\/epg\/broadcast\/[^/?]+\/\d{4}-\d{2}-\d{2}/,
    across: true,
  },
  {
    kind: 'Kachel',
    cell: '[data-testid="broadcast-tile"]',
    scroller: '[data-list-scroller]',
    data: /\/api\/epg\/broadcast\/[^/?]+\?/,
    across: false,
  },
];

function build(root, outDir) {
  const r = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  // status is null when npx could not be started or was killed by a signal, so those cases throw
  // as well.
  if (r.status !== 0) throw new Error(`vite build failed (exit ${r.status})`);
}

// Notes when the first grid cell enters the DOM and every long task.
const observeScript = (selector) => {
  window.__gridBench = { firstCellAt: undefined, firstDrawElements: undefined, longTasks: [] };
  // Mutation callbacks run right after the DOM change and before the paint, so firstCellAt is the
  // time of insertion, not of the first visible pixel.
  const observer = new MutationObserver(() => {
    if (window.__gridBench.firstCellAt === undefined && document.querySelector(selector)) {
      window.__gridBench.firstCellAt = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__gridBench.firstDrawElements = document.getElementsByTagName('*').length;
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  // Stays connected after the first cell, so the list covers loading and scrolling alike.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__gridBench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

/**
 * Uses a fresh context for each grid and channel count, so cached responses and stored settings of
 * one measurement can't speed up the next.
 */
async function measureGrid(browser, base, grid, channelsJson) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(seedChannels, { channels: channelsJson, kind: grid.kind });
  await page.addInitScript(observeScript, grid.cell);
  // "commit" returns as soon as the navigation is under way, without waiting for the load event;
  // the wait for the first cell follows separately.
  await page.goto(`${base}#${grid.kind}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__gridBench?.firstCellAt !== undefined, null, { timeout: 30_000 });
  // The element count below is meant for the settled page, whereas firstDrawElements was noted one
  // frame after the first cell.
  await page.waitForTimeout(1500);
  // Finds the end of the earliest matching response. Cell and data times share the page's clock: a
  // cell at 900 ms with first data at 620 ms gives 280 ms after data. With no match the value is
  // null and prints as n/a.
  const first = await page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    const data = performance
      .getEntriesByType('resource')
      .filter((e) => re.test(e.name))
      .map((e) => e.responseEnd)
      .sort((a, b) => a - b);
    return {
      cellAt: window.__gridBench.firstCellAt,
      firstDataAt: data[0] ?? null,
      firstDrawElements: window.__gridBench.firstDrawElements,
    };
  }, grid.data.source);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);

  const frames = await page.evaluate(
    ({ selector, across }) =>
      new Promise((resolve) => {
        const element = document.querySelector(selector);
        const times = [];
        let last = performance.now();
        let step = 0;
        const tick = (now) => {
          times.push(now - last);
          last = now;
          // The first entry runs from the setup to the first frame and is no frame interval, so it
          // is dropped: 41 ticks leave 40 times.
          if (step === 40) return resolve(times.slice(1));
          step += 1;
          // 20 steps of 100 px across, then 20 down (the tile grid only scrolls down).
          if (across && step <= 20) element.scrollLeft += 100;
          else element.scrollTop += across ? 100 : 50;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector: grid.scroller, across: grid.across },
  );
  // Lets late long task entries arrive and the grid settle before both are read.
  await page.waitForTimeout(500);
  const after = await page.evaluate(() => ({
    elements: document.getElementsByTagName('*').length,
    longTasks: window.__gridBench.longTasks,
  }));
  await context.close();
  // Sorts a copy. With 40 frame times the median is index 20, the 95th percentile index 38 and the
  // maximum index 39.
  const sorted = [...frames].sort((a, b) => a - b);
  // Math.max of an empty list is -Infinity, so longestTaskMs falls back to 0 when there was no
  // long task.
  return {
    firstCellMs: first.cellAt,
    firstCellAfterDataMs: first.firstDataAt === null ? null : first.cellAt - first.firstDataAt,
    firstDrawElements: first.firstDrawElements,
    elements,
    elementsAfterScroll: after.elements,
    frameMedianMs: sorted[Math.floor(sorted.length / 2)],
    frameP95Ms: sorted[Math.floor(sorted.length * 0.95)],
    frameMaxMs: sorted[sorted.length - 1],
    longestTaskMs: after.longTasks.length ? Math.max(...after.longTasks) : 0,
  };
}

const f = (n) => (typeof n === 'number' ? n.toFixed(1) : 'n/a');

/** Builds the demo, measures the three grids at 20, 60 and 200 channels and prints the figures. */
export async function benchGrids({ root, port, keep, dist, runs = 3, label = '' }) {
  // A given dist is measured as it stands: it is neither built here nor removed at the end.
  const outDir = dist ?? 'dist-bench-grids';
  if (!dist) {
    console.log('\nBuilding the demo for the grid figures ...');
    build(root, outDir);
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const results = [];
  const taps = {};
  try {
    for (const channels of COUNTS) {
      // The channel count is handed to the server through its environment at the start, so each
      // count needs a server of its own.
      const stop = startPreview(root, port, ['--mode', 'demo', '--outDir', outDir], {
        DEMO_CHANNELS: String(channels),
      });
      try {
        const base = `http://127.0.0.1:${port}/`;
        await waitFor(base);
        const list = await (await fetch(`${base}api/cms/channels/list`)).json();
        // Takes a bare array or an object holding the array under channels or assets. The first
        // entries, up to the channel count, become the stored user channels.
        const entries = Array.isArray(list) ? list : (list.channels ?? list.assets ?? []);
        const json = JSON.stringify(entries.slice(0, channels));
        for (const grid of GRIDS) {
          results.push({ kind: grid.kind, channels, ...(await measureGrid(browser, base, grid, json)) });
        }
        if (TAP_COUNTS.includes(channels)) taps[channels] = await measureGridTaps(browser, base, json, runs);
      } finally {
        stop();
        // The next server starts on the same port, so the old one gets half a second to let go of
        // it.
        await new Promise((r) => setTimeout(r, 500));
      }
    }
  } finally {
    await browser.close();
    // Runs after errors too. Only a build made by this run is deleted, and keep leaves even that
    // in place.
    if (!keep && !dist) rmSync(join(root, outDir), { recursive: true, force: true });
  }
  console.log(`\nTablet grids at 1024×768${label} (demo, all channels in "Meine Sender"; ms unless noted)`);
  console.log(
    '  grid    channels  first cell  cell after data  DOM elements: first draw / settled (after scroll)  frame median/p95/max  longest task',
  );
  for (const r of results) {
    console.log(
      `  ${r.kind.padEnd(7)} ${String(r.channels).padStart(8)}  ${f(r.firstCellMs).padStart(10)}  ${f(r.firstCellAfterDataMs).padStart(15)}  ` +
        `${String(r.firstDrawElements).padStart(12)} / ${r.elements} (${r.elementsAfterScroll})`.padEnd(52) +
        `  ${f(r.frameMedianMs)}/${f(r.frameP95Ms)}/${f(r.frameMaxMs)}`.padEnd(22) +
        `  ${f(r.longestTaskMs)}`,
    );
  }
  for (const kind of GRIDS.map((g) => g.kind)) {
    const of = (n) => results.find((r) => r.kind === kind && r.channels === n);
    // Needs both 20 and 200 in COUNTS; without either, the growth line is left out. From 400 to
    // 500 elements it prints 25.0 %.
    if (of(20) && of(200)) {
      const growth = ((of(200).elements - of(20).elements) / of(20).elements) * 100;
      console.log(`  ${kind}: DOM growth from 20 to 200 channels ${growth.toFixed(1)} %`);
    }
  }
  const timeline = results.filter((r) => r.kind === 'Zeilen');
  console.log(
    `  Zeilen: elements at first draw ${timeline.map((r) => `${r.firstDrawElements} (${r.channels})`).join(', ')}; goal at most ${TIMELINE_ELEMENTS_GOAL}`,
  );
  if (Object.keys(taps).length) printGridTaps(taps, label);
  return { results, taps };
}

// Run alone: node scripts/benchGrids.mjs
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = new URL('..', import.meta.url).pathname;
  // Reads "--name=value" from the command line, so "--runs=5" gives "5". An absent option gives
  // undefined, which leaves runs at 3 and makes benchGrids build the demo itself.
  const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
  // --dist=DIR measures a demo build made before (e.g. of an earlier commit); --runs=N taps per figure.
  benchGrids({
    root,
    port: Number(process.env.E2E_PORT ?? 4541) + 1,
    keep: process.argv.includes('--keep'),
    dist: arg('dist'),
    runs: Number(arg('runs') ?? 3),
    label: arg('label') ? ` (${arg('label')})` : '',
  }).then(
    () => process.exit(0),
    (error) => {
      // Exit code 1 comes from a thrown error, such as a failed build or a timeout; a figure over
      // its goal still ends with 0.
      console.error(error);
      process.exit(1);
    },
  );
}

// List figures of the benchmark: the lists harness (e2e/harness-lists) with
// 500 broadcast rows at 390×844 in headless Chromium. Prints what is
// mounted, what scrolling redraws, what a pull commits and the long tasks
// while scrolling. Figures only: nothing here fails on a number.
/* global window, document, requestAnimationFrame */
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { startPreview, waitFor } from './benchPreview.mjs';

/**
 * These two figures feed only the bound that the measured row count is held against; they do not
 * configure the list. The printed heading repeats "overscan 2" as fixed text, so a change of
 * OVERSCAN needs a change there too.
 */
const ROW_HEIGHT = 92;
const OVERSCAN = 2;
const VIEWPORT = { width: 390, height: 844 };

/**
 * Runs Vite synchronously, so the bundle is complete before a preview server is started on it. The
 * output path is absolute because Vite resolves a relative outDir against its project root rather
 * than the working directory.
 */
function buildHarness(root, outDir) {
  const r = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'e2e/harness-lists/vite.config.ts',
      '--outDir',
      join(root, outDir),
      '--emptyOutDir',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  // The status is null when npx could not be started or was ended by a signal; comparing with 0
  // makes those cases throw as well.
  if (r.status !== 0) throw new Error(`lists harness build failed (exit ${r.status})`);
}

async function measure(url) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.listsHarness?.ready === true);
    await page.waitForTimeout(500);

    const mounted = await page.evaluate(() => ({
      rows: document.querySelectorAll('[data-testid="broadcast-row"]').length,
      ads: document.querySelectorAll('[data-ad-slot]').length,
    }));
    // 844 / 92 is 9.17, so ceil gives 10, and one more makes 11: nine full rows leave 16 px, which
    // can be split between a cut row at the top and another at the bottom.
    const visible = Math.ceil(VIEWPORT.height / ROW_HEIGHT) + 1;

    // Scroll 2,000 px in 20 steps, one frame apart, watching long tasks.
    const scroll = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const longTasks = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longTasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          // The spread takes a copy, so the baseline stays as it was even if the harness goes on
          // counting in the same object.
          const before = { ...window.listsHarness.rowRenders };
          const element = document.querySelector('[data-list-scroller]');
          let step = 0;
          const next = () => {
            // After the 20th step the observer stays connected for another 300 ms, because
            // long-task entries are delivered some time after the task itself.
            if (step === 20) {
              setTimeout(() => {
                observer.disconnect();
                const after = window.listsHarness.rowRenders;
                let redrawn = 0;
                for (const [index, count] of Object.entries(after)) {
                  // An index without an earlier count starts from 0. A row going from 3 draws to 4
                  // counts as redrawn, and a new row counts only from its second draw. The total
                  // is of rows, so several extra draws of one row still add 1.
                  const delta = count - (before[index] ?? 0);
                  // A row drawn before the scroll redraws when it draws again; a new row's first draw is fine.
                  if ((before[index] !== undefined && delta > 0) || delta > 1) redrawn += 1;
                }
                resolve({ redrawn, longTasks, offset: element.scrollTop });
              }, 300);
              return;
            }
            step += 1;
            element.scrollTop += 100;
            // The first callback runs before the new offset is painted; the nested one runs a
            // frame later, so the list can render each 100 px step before the next one.
            requestAnimationFrame(() => requestAnimationFrame(next));
          };
          next();
        }),
    );

    // A pull from the top: press, move 40 px down, release (under the 50 px that reload).
    await page.evaluate(() => {
      document.querySelector('[data-list-scroller]').scrollTop = 0;
    });
    await page.waitForTimeout(300);
    const commitsBefore = await page.evaluate(() => window.listsHarness.commits);
    // The gesture goes in as touch input through the DevTools protocol, so the page handles it
    // like a finger rather than like synthetic DOM events.
    const session = await context.newCDPSession(page);
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 300 }] });
    // The y coordinate runs from 304 to 340 in 4 px moves about a frame apart.
    for (let i = 1; i <= 10; i++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 200, y: 300 + 4 * i }],
      });
      await page.waitForTimeout(16);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(300);
    // The difference covers the whole gesture and the 300 ms after release, so commits caused by
    // letting go are counted too.
    const pullCommits = (await page.evaluate(() => window.listsHarness.commits)) - commitsBefore;

    return { mounted, visible, scroll, pullCommits };
  } finally {
    await browser.close();
  }
}

/** Builds the lists harness, measures it and prints the figures. */
export async function benchLists({ root, port, keep }) {
  const outDir = 'dist-bench-lists';
  console.log('\nBuilding the lists harness ...');
  buildHarness(root, outDir);
  const stop = startPreview(root, port, [
    '--config',
    'e2e/harness-lists/vite.config.ts',
    '--outDir',
    join(root, outDir),
  ]);
  let result;
  try {
    const url = `http://127.0.0.1:${port}/`;
    await waitFor(url);
    result = await measure(url);
  } finally {
    // The server is stopped before its directory is deleted. Both steps also run when waiting or
    // measuring throws; `keep` leaves the build in place for inspection.
    stop();
    if (!keep) rmSync(join(root, outDir), { recursive: true, force: true });
  }
  const { mounted, visible, scroll, pullCommits } = result;
  // With 3 ad rows this is 11 + 2 × 2 + 3 = 18. The ad rows stand on both sides of the comparison
  // below, so the answer depends on whether at most 15 broadcast rows are mounted.
  const bound = visible + 2 * OVERSCAN + mounted.ads;
  const over50 = scroll.longTasks.filter((d) => d > 50);
  console.log('\nBroadcast list of 500 rows at 390×844 (lists harness "/", overscan 2, 3 ad rows)');
  console.log(`  mounted rows: ${mounted.rows} broadcast rows + ${mounted.ads} ad rows`);
  console.log(`  bound (visible ${visible} + 2 × overscan ${OVERSCAN} + ad rows ${mounted.ads}): ${bound}`);
  console.log(`  mounted rows within bound: ${mounted.rows + mounted.ads <= bound ? 'yes' : 'no'}`);
  console.log(`  rows redrawn while scrolling 2,000 px: ${scroll.redrawn} (scrolled to ${scroll.offset} px)`);
  console.log(`  React commits during a 40 px pull gesture: ${pullCommits}`);
  console.log(
    `  tasks over 50 ms while scrolling: ${over50.length}` +
      (scroll.longTasks.length ? ` (longest ${Math.max(...scroll.longTasks).toFixed(1)} ms)` : ''),
  );
  return {
    mounted,
    bound,
    redrawnWhileScrolling: scroll.redrawn,
    pullCommits,
    longTasksOver50: over50.length,
  };
}

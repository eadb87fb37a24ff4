// Channel figures of the benchmark: the demo build with 200 channels at 390×844
// in headless Chromium. Prints what "/sender" mounts, how long its first rows
// take, and where a channel change on the channel program page touches the
// page. Figures only: nothing here fails on a number.
/* global window, document, MutationObserver */
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { startPreview, waitFor } from './benchPreview.mjs';

const VIEWPORT = { width: 390, height: 844 };
const CHANNELS = 200;
/**
 * Selects channel links inside the list scroller. The script in newPage repeats this selector as a
 * literal because it runs in the page, where module constants don't exist; the two have to change
 * together.
 */
const ROW = '[data-list-scroller] a[href^="/sender/"]';

/**
 * Opens a page in a context of its own, so no storage carries over from another measurement.
 * Callers get just the page and end with page.context().close(), which disposes of both.
 */
async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  await context.addInitScript(() => {
    localStorage.setItem('demoConsent.choice', JSON.stringify({ choice: 'none', uuid: 'bench' }));
    // The moment the first channel row is in the DOM, in ms from the navigation start.
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-list-scroller] a[href^="/sender/"]')) {
        // performance.now() counts from the navigation start of this document, so the value needs
        // no subtraction.
        window.__firstRowsMs = performance.now();
        watch.disconnect();
      }
    });
    // Watches document because the body does not exist yet when an init script runs.
    watch.observe(document, { childList: true, subtree: true });
  });
  return context.newPage();
}

async function measureSender(browser, base) {
  const page = await newPage(browser);
  await page.goto(`${base}/sender`);
  await page.waitForSelector(ROW, { timeout: 20_000 });
  await page.waitForTimeout(800);
  // rows counts the matching links in the scroller, while channels counts distinct hrefs in the
  // whole document, so two links to the same channel count once there.
  const figures = await page.evaluate((row) => {
    const splash = performance.getEntriesByType('navigation')[0];
    return {
      elements: document.querySelectorAll('*').length,
      rows: document.querySelectorAll(row).length,
      channels: new Set(
        [...document.querySelectorAll('a[href^="/sender/"]')].map((a) => a.getAttribute('href')),
      ).size,
      firstRowsMs: window.__firstRowsMs,
      domContentLoadedMs: splash ? splash.domContentLoadedEventEnd : undefined,
    };
  }, ROW);
  await page.context().close();
  return figures;
}

async function measureChannelChange(browser, base) {
  const page = await newPage(browser);
  await page.goto(`${base}/sender/ARD`);
  await page.waitForSelector('.channel-program-list-left-side', { timeout: 20_000 });
  // Lets the page settle, so that changes from its own loading don't count as part of the channel
  // change.
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    // The counters live on window for the later evaluate to read. They survive the tap because the
    // change to ZDF stays in the same document; a full page load would drop them.
    window.__mutations = { lists: 0, strip: 0, other: 0, otherWhere: [] };
    const region = (node) => {
      // Text nodes have no closest(), so their parent element is asked instead.
      const el = node.nodeType === 1 ? node : node.parentElement;
      if (!el) return 'other';
      if (el.closest('[data-program-list]')) return 'lists';
      if (el.closest('[data-testid="channel-strip"]')) return 'strip';
      return 'other';
    };
    new MutationObserver((records) => {
      for (const r of records) {
        const where = region(r.target);
        // Counts mutation records, not nodes: ten rows inserted in one operation add 1.
        window.__mutations[where] += 1;
        // Keeps the first five places as samples, e.g. "attributes:DIV.class"; a childList record
        // has no attribute name and ends with the dot.
        if (where === 'other' && window.__mutations.otherWhere.length < 5)
          window.__mutations.otherWhere.push(`${r.type}:${r.target.nodeName}.${r.attributeName ?? ''}`);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  await page.locator('[data-testid="channel-strip"] [data-channel-id="ZDF"]').click();
  await page.waitForURL(/\/sender\/ZDF$/);
  await page.waitForSelector('.channel-program-list-left-side');
  // Changes that follow the URL change by up to 800 ms still count.
  await page.waitForTimeout(800);
  const mutations = await page.evaluate(() => window.__mutations);
  await page.context().close();
  return mutations;
}

/** Runs the channel figures against the demo build in `outDir` and prints them. */
export async function benchChannels({ root, outDir, port }) {
  const stop = startPreview(root, port, ['--mode', 'demo', '--outDir', outDir], {
    DEMO_CHANNELS: String(CHANNELS),
  });
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    await waitFor(`${base}/`);
    // The two measurements run one after the other, so neither page loads the machine while the
    // other is timed.
    const sender = await measureSender(browser, base);
    const change = await measureChannelChange(browser, base);
    console.log(`\n"/sender" with ${CHANNELS} channels at 390×844 (demo build)`);
    console.log(`  elements in the DOM: ${sender.elements} (channel rows mounted: ${sender.rows})`);
    console.log(
      `  time to the first rows: ${sender.firstRowsMs?.toFixed(0) ?? 'n/a'} ms from the navigation start`,
    );
    console.log('Channel change on "/sender/ARD" (strip tap to ZDF): DOM changes by region');
    console.log(`  lists: ${change.lists}, strip: ${change.strip}, elsewhere: ${change.other}`);
    if (change.other) console.log(`  elsewhere: ${change.otherWhere.join(', ')}`);
    return { sender, channelChange: change };
  } finally {
    await browser.close();
    stop();
  }
}

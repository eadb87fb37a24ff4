// Bench figures of the bookmarks page ("/merkliste") in the served demo build:
// 200 stored bookmarks (100 planned, 100 past broadcasts of the demo backend)
// at 390×844 in headless Chromium. Prints the time until the first row shows
// and the most row elements in the DOM while the list is scrolled through.
// Figures only: nothing here fails on a number.
/* global window, document */
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const CHANNELS = ['ZDF', 'ARD', 'RTL', 'SAT1', 'PRO7', 'VOX', 'ARTE', '3SAT', 'BR', 'HR', 'WDR', 'SWR'];

const berlinDay = (offset) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Berlin' }).format(
    new Date(Date.now() + offset * 86_400_000),
  );

async function broadcasts(origin, dayOffset, count) {
  const found = [];
  for (const channel of CHANNELS) {
    if (found.length >= count) break;
    const response = await fetch(`${origin}api/epg/broadcast/${channel}/${berlinDay(dayOffset)}`);
    const { assets = [] } = await response.json();
    for (const asset of assets) {
      if (found.length >= count) break;
      found.push({ assetId: asset.assetId, hasReminder: false, timeEnd: Date.parse(asset.endTime) / 1000 });
    }
  }
  return found;
}

/** Measures the bookmarks page of the demo build served at `url` and prints its figures. */
export async function benchBookmarksPage(url) {
  console.log('Measuring the bookmarks page with 200 bookmarks ...');
  const list = [...(await broadcasts(url, 1, 100)), ...(await broadcasts(url, -2, 100))];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    await page.addInitScript((text) => {
      localStorage.setItem('demoConsent.choice', JSON.stringify({ choice: 'none', uuid: 'bench' }));
      if (!sessionStorage.getItem('bench-seeded')) {
        localStorage.setItem('CapacitorStorage.bookmarks', text);
        sessionStorage.setItem('bench-seeded', '1');
      }
    }, JSON.stringify(list));
    const started = Date.now();
    await page.goto(`${url}merkliste`);
    await page.waitForSelector('[data-testid="broadcast-row"]', { timeout: 60_000 });
    const firstRowMs = Date.now() - started;
    const rowCounts = await page.evaluate(async () => {
      const scroller = document.querySelector('[data-list-scroller]');
      const counts = [];
      const count = () => scroller.querySelectorAll('[data-testid="broadcast-row"]').length;
      counts.push(count());
      for (let top = 0; top <= scroller.scrollHeight; top += 600) {
        scroller.scrollTop = top;
        await new Promise((r) => window.requestAnimationFrame(() => window.requestAnimationFrame(r)));
        counts.push(count());
      }
      return counts;
    });
    console.log(
      `  ${list.length} bookmarks: first row after ${firstRowMs} ms; row elements in the DOM: ` +
        `${rowCounts[0]} at the top, at most ${Math.max(...rowCounts)} while scrolling through`,
    );
    return { bookmarks: list.length, firstRowMs, rowsAtTop: rowCounts[0], maxRows: Math.max(...rowCounts) };
  } finally {
    await browser.close();
  }
}

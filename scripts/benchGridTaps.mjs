// Tap figures of the tablet grids: the time from a tap to the first cells of
// the grid it asks for, for each grid-kind switch (tiles -> rows -> columns and
// back) and for a day change in each grid, and the timeline's element count at
// its first draw. The tap is the pointerdown of the header switch or of the day
// wheel's "Fertig"; the first cells are the first cell elements that were not
// there before the tap, counted once the next frame has been drawn.
/* global window, document, requestAnimationFrame, MutationObserver */

const VIEWPORT = { width: 1024, height: 768 };
export const TAP_GOAL_MS = 200;
export const TIMELINE_ELEMENTS_GOAL = 900;
/** The page is left alone this long before each tap (time to fetch ahead while idle). */
const IDLE_MS = 2000;

const CELL = {
  Zeilen: '[data-testid="timeline-cell"], [data-testid="timeline-union"]',
  Spalte: '[data-testid="column-cell"]',
  Kachel: '[data-testid="broadcast-tile"]',
};
const BUTTON = { Zeilen: 'Zeilen', Spalte: 'Spalten', Kachel: 'Kacheln' };
export const SWITCHES = [
  ['Kachel', 'Zeilen'],
  ['Zeilen', 'Spalte'],
  ['Spalte', 'Zeilen'],
  ['Zeilen', 'Kachel'],
];

/** Before a page's scripts: a stored consent choice and the channels and grid kind to show. */
export const seedChannels = ({ channels, kind }) => {
  window.localStorage.setItem('demoConsent.choice', JSON.stringify({ choice: 'none', uuid: 'bench' }));
  localStorage.setItem('CapacitorStorage.userChannels', channels);
  localStorage.setItem('CapacitorStorage.modifiedChannels', 'true');
  localStorage.setItem('CapacitorStorage.tabletProgramGrid', kind);
};

// Marks the cells drawn now, then notes the next pointerdown and the frame after
// the first unmarked cell of `kind` appears.
const armScript = ({ selector, kind }) => {
  for (const el of document.querySelectorAll(selector)) el.setAttribute('data-bench-old', '');
  const scoped = selector
    .split(',')
    .map((s) => `[data-grid="${kind}"] ${s.trim()}:not([data-bench-old])`)
    .join(',');
  const state = { tapAt: undefined, cellAt: undefined, elements: undefined };
  window.__tap = state;
  window.addEventListener('pointerdown', (e) => (state.tapAt ??= e.timeStamp), { capture: true, once: true });
  const check = () => {
    if (state.tapAt === undefined || state.cellAt !== undefined || !document.querySelector(scoped)) return;
    state.cellAt = -1;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        state.cellAt = performance.now();
        state.elements = document.getElementsByTagName('*').length;
      }, 0),
    );
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
};

async function tapAndWait(page, selector, kind, tap) {
  await page.waitForTimeout(IDLE_MS);
  await page.evaluate(armScript, { selector, kind });
  await tap();
  await page.waitForFunction(() => window.__tap.cellAt > 0, null, { timeout: 30_000 });
  const { tapAt, cellAt, elements } = await page.evaluate(() => window.__tap);
  return { ms: cellAt - tapAt, elements };
}

async function openAt(browser, base, channelsJson, kind) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(seedChannels, { channels: channelsJson, kind });
  await page.goto(`${base}#${kind}`);
  await page.locator(`[data-grid="${kind}"]`).locator(CELL[kind]).first().waitFor({ timeout: 30_000 });
  return { context, page };
}

async function daySwitch(page, kind) {
  await page.getByTestId('day-button').click();
  const picker = page.getByTestId('date-picker');
  await picker.getByText('Morgen', { exact: true }).click();
  return tapAndWait(page, CELL[kind], kind, () => picker.getByRole('button', { name: 'Fertig' }).click());
}

/** One run: the four switches in one visit, a day change in each grid in a visit of its own. */
async function oneRun(browser, base, channelsJson) {
  const out = {};
  {
    const { context, page } = await openAt(browser, base, channelsJson, 'Kachel');
    for (const [from, to] of SWITCHES) {
      const r = await tapAndWait(page, CELL[to], to, () =>
        page.getByRole('button', { name: BUTTON[to], exact: true }).click(),
      );
      out[`${from}>${to}`] = r.ms;
      if (to === 'Zeilen' && out.timelineElements === undefined) out.timelineElements = r.elements;
    }
    await context.close();
  }
  for (const kind of ['Kachel', 'Zeilen', 'Spalte']) {
    const { context, page } = await openAt(browser, base, channelsJson, kind);
    out[`day:${kind}`] = (await daySwitch(page, kind)).ms;
    await context.close();
  }
  return out;
}

const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : undefined;
};

/** Medians of `runs` runs at one channel count against a running demo server at `base`. */
export async function measureGridTaps(browser, base, channelsJson, runs = 3) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await oneRun(browser, base, channelsJson));
  const keys = Object.keys(all[0]);
  return Object.fromEntries(keys.map((k) => [k, median(all.map((r) => r[k]))]));
}

const NAMES = {
  'Kachel>Zeilen': 'tiles -> rows',
  'Zeilen>Spalte': 'rows -> columns',
  'Spalte>Zeilen': 'columns -> rows',
  'Zeilen>Kachel': 'rows -> tiles',
  'day:Kachel': 'day change, tiles',
  'day:Zeilen': 'day change, rows',
  'day:Spalte': 'day change, columns',
};

/** Prints the tap figures of each channel count ({channels: medians}) with their goals. */
export function printGridTaps(byCount, label = '') {
  const counts = Object.keys(byCount);
  const f = (n) => (typeof n === 'number' ? n.toFixed(0) : 'n/a');
  console.log(
    `\nTablet taps at 1024×768${label}: tap to the new grid's first cells (median ms; goal ${TAP_GOAL_MS} ms)`,
  );
  console.log(`  ${'tap'.padEnd(22)}${counts.map((c) => `${c} channels`.padStart(14)).join('')}`);
  for (const [key, name] of Object.entries(NAMES)) {
    const cells = counts.map((c) => {
      const v = byCount[c][key];
      return `${f(v)} ${typeof v === 'number' && v <= TAP_GOAL_MS ? 'ok ' : 'over'}`.padStart(14);
    });
    console.log(`  ${name.padEnd(22)}${cells.join('')}`);
  }
  const els = counts.map((c) => {
    const v = byCount[c].timelineElements;
    return `${f(v)} ${typeof v === 'number' && v <= TIMELINE_ELEMENTS_GOAL ? 'ok ' : 'over'}`.padStart(14);
  });
  console.log(
    `  ${'timeline elements'.padEnd(22)}${els.join('')}   (first draw; goal ${TIMELINE_ELEMENTS_GOAL})`,
  );
}

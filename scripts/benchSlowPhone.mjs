// Slow-phone figures of the benchmark: the first visit of "/" on a phone
// (390×844) at 4x CPU slowdown and on a slow mobile network (about 1.6 Mbit/s
// down, 150 ms round trip), each run in a fresh browser context (empty cache
// and storage). Two profiles: the consent dialog of a first visit, and a first
// visit whose consent choice is already stored. Prints the medians of first
// contentful paint, largest contentful paint, the long-task time over 50 ms
// after the first paint (total blocking time) and the cumulative layout shift,
// each with its goal, and the layout shifts and long tasks of the median run.
// Figures only: nothing fails on a number.
/* global window, document, MutationObserver */
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { median } from './benchPreview.mjs';

const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
// Lighthouse's simulated slow 4G: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const LONG_TASK_MS = 50;
// How long a run watches after the first program content is in the DOM (the ads and late code come then).
const SETTLE_MS = 6000;
const FIRST_CONTENT = '[data-first-content]';

export const SLOW_PHONE_GOALS = { fcp: 1800, lcp: 2500, tbt: 200, cls: 0.05 };

export const PROFILES = [
  { name: 'first visit, consent given', consent: true },
  // The demo's specials (20:00-20:15) stand among the first broadcasts from 17:00 on: their rows are higher.
  {
    name: 'first visit, consent given, 19:30 Berlin (rows with specials)',
    consent: true,
    berlinTime: [19, 30],
  },
  { name: 'first visit (consent dialog)', consent: false },
];

// Moves the page's clock to an instant and lets it run from there; unlike a faked clock it leaves
// performance.now() and the timeline's entries alone.
const shiftClockScript = (target) => {
  const RealDate = Date;
  const offset = target - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  window.Date = ShiftedDate;
};

/** Today's date in Berlin at a wall-clock time, as an instant. */
function berlinToday([hours, minutes]) {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date());
  const hhmm = `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
  const wall = Date.parse(`${day}T${hhmm}:00Z`);
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Berlin',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const offset = [1, 2].find((h) => clock.format(new Date(wall - h * 3_600_000)) === hhmm) ?? 1;
  return new Date(wall - offset * 3_600_000);
}

// Collects paints, largest contentful paints, layout shifts and long tasks from the start of the page.
const observeScript = (selector) => {
  const bench = { lcp: [], shifts: [], longTasks: [], firstContent: null };
  window.__slowPhone = bench;
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return node ? node.nodeName : null;
    const testId = node.closest?.('[data-testid]')?.getAttribute('data-testid');
    const row = node.closest?.('[data-channel-row]')?.getAttribute('data-channel-row');
    const classes = typeof node.className === 'string' ? node.className.split(' ')[0] : '';
    return [
      node.tagName.toLowerCase() + (classes ? `.${classes}` : ''),
      testId && `in ${testId}`,
      row && `row ${row}`,
    ]
      .filter(Boolean)
      .join(' ');
  };
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch {
      // entry type not supported
    }
  };
  observe('largest-contentful-paint', (e) =>
    bench.lcp.push({ at: e.startTime, size: e.size, element: describe(e.element) }),
  );
  observe('layout-shift', (e) => {
    if (e.hadRecentInput) return;
    bench.shifts.push({
      at: e.startTime,
      value: e.value,
      sources: (e.sources ?? []).slice(0, 3).map((s) => ({
        node: describe(s.node),
        from: Math.round(s.previousRect.y),
        to: Math.round(s.currentRect.y),
        height: Math.round(s.currentRect.height),
      })),
    });
  });
  observe('longtask', (e) => bench.longTasks.push({ at: e.startTime, ms: e.duration }));
  const shown = (element) =>
    typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
  new MutationObserver((_, observer) => {
    if (bench.firstContent === null && [...document.querySelectorAll(selector)].some(shown)) {
      bench.firstContent = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

/** Cumulative layout shift as browsers report it: the largest session window (gaps under 1 s, at most 5 s). */
export function sessionWindowCls(shifts) {
  let best = 0;
  let current = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const shift of [...shifts].sort((a, b) => a.at - b.at)) {
    if (shift.at - last > 1000 || shift.at - first > 5000) {
      current = 0;
      first = shift.at;
    }
    current += shift.value;
    last = shift.at;
    best = Math.max(best, current);
  }
  return best;
}

/** Total blocking time: the part over 50 ms of every long task that starts after the first contentful paint. */
export function blockingTime(longTasks, fcp) {
  return longTasks
    .filter((t) => fcp !== null && t.at >= fcp)
    .reduce((total, t) => total + Math.max(0, t.ms - LONG_TASK_MS), 0);
}

export async function runOnce(browser, url, profile) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    if (profile.consent) {
      await context.addInitScript(() => {
        localStorage.setItem('demoConsent.choice', JSON.stringify({ choice: 'all', uuid: 'bench' }));
      });
    }
    if (profile.berlinTime)
      await context.addInitScript(shiftClockScript, berlinToday(profile.berlinTime).getTime());
    await context.addInitScript(observeScript, FIRST_CONTENT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    await page.waitForFunction(() => window.__slowPhone?.firstContent !== null, null, { timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const raw = await page.evaluate(() => ({
      ...window.__slowPhone,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      splashGone: !document.querySelector('[data-testid="splash-screen"]'),
    }));
    const lcp = raw.lcp[raw.lcp.length - 1] ?? null;
    return {
      fcp: raw.fcp,
      lcp: lcp?.at ?? null,
      lcpElement: lcp?.element ?? null,
      tbt: blockingTime(raw.longTasks, raw.fcp),
      cls: sessionWindowCls(raw.shifts),
      firstContent: raw.firstContent,
      shifts: raw.shifts,
      longTasks: raw.longTasks,
    };
  } finally {
    await context.close();
  }
}

const ms = (n) => (n === null ? 'n/a' : `${Math.round(n)} ms`);
const verdict = (value, goal) => (value === null ? '' : value <= goal ? 'met' : 'NOT met');

function printProfile(profile, samples) {
  const m = {
    fcp: median(samples.map((s) => s.fcp)),
    lcp: median(samples.map((s) => s.lcp)),
    tbt: median(samples.map((s) => s.tbt)),
    cls: median(samples.map((s) => s.cls)),
    firstContent: median(samples.map((s) => s.firstContent)),
  };
  const rows = [
    [
      'first contentful paint',
      ms(m.fcp),
      `<= ${SLOW_PHONE_GOALS.fcp} ms`,
      verdict(m.fcp, SLOW_PHONE_GOALS.fcp),
    ],
    [
      'largest contentful paint',
      ms(m.lcp),
      `<= ${SLOW_PHONE_GOALS.lcp} ms`,
      verdict(m.lcp, SLOW_PHONE_GOALS.lcp),
    ],
    [
      'long-task time over 50 ms after first paint',
      ms(m.tbt),
      `<= ${SLOW_PHONE_GOALS.tbt} ms`,
      verdict(m.tbt, SLOW_PHONE_GOALS.tbt),
    ],
    [
      'cumulative layout shift',
      m.cls === null ? 'n/a' : m.cls.toFixed(3),
      `<= ${SLOW_PHONE_GOALS.cls}`,
      verdict(m.cls, SLOW_PHONE_GOALS.cls),
    ],
    ['first program content in the DOM', ms(m.firstContent), '', ''],
  ];
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length)));
  console.log(`\n${profile.name} (median of ${samples.length})`);
  for (const r of rows)
    console.log(`  ${r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')}`);
  console.log(
    `  per run: FCP ${samples.map((s) => ms(s.fcp)).join(', ')}; TBT ${samples.map((s) => ms(s.tbt)).join(', ')}; ` +
      `CLS ${samples.map((s) => s.cls.toFixed(3)).join(', ')}`,
  );
  // The run whose blocking time is the median one shows where the time goes.
  const byTbt = [...samples].sort((a, b) => a.tbt - b.tbt);
  const mid = byTbt[Math.floor((byTbt.length - 1) / 2)];
  console.log(`  LCP element (median run): ${mid.lcpElement ?? 'n/a'}`);
  console.log(
    `  long tasks of the median run (start: ms): ${
      mid.longTasks.map((t) => `${Math.round(t.at)}: ${Math.round(t.ms)}`).join(', ') || 'none'
    }`,
  );
  const worst = [...samples].sort((a, b) => b.cls - a.cls)[0];
  if (worst.shifts.length) {
    console.log('  layout shifts of the run with the largest CLS:');
    for (const s of worst.shifts) {
      const sources = s.sources.map((x) => `${x.node} ${x.from}→${x.to}`).join('; ');
      console.log(`    at ${ms(s.at)}: ${s.value.toFixed(4)}  ${sources}`);
    }
  }
  return m;
}

/** Runs each profile `runs` times against the served demo build and prints the medians with their goals. */
export async function benchSlowPhone({ url, runs = 5 }) {
  console.log(
    `\nSlow phone: first visit of "/" at ${VIEWPORT.width}x${VIEWPORT.height}, ${CPU_SLOWDOWN}x CPU slowdown, ` +
      `${(NETWORK.downloadThroughput * 8) / 1024 / 1024} Mbit/s, ${NETWORK.latency} ms round trip; ` +
      `watched until ${SETTLE_MS} ms after the first program content`,
  );
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const out = {};
  try {
    for (const profile of PROFILES) {
      const samples = [];
      for (let i = 0; i < runs; i++) samples.push(await runOnce(browser, url, profile));
      out[profile.name] = { median: printProfile(profile, samples), samples };
    }
  } finally {
    await browser.close();
  }
  return out;
}

// Run alone against a served build: node scripts/benchSlowPhone.mjs http://127.0.0.1:4173/ [--runs=N]
if (import.meta.url === `file://${process.argv[1]}`) {
  const target = process.argv.slice(2).find((a) => !a.startsWith('--'));
  const n = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);
  if (!target) {
    console.error('usage: node scripts/benchSlowPhone.mjs <url of a served demo build> [--runs=N]');
    process.exit(2);
  }
  benchSlowPhone({ url: target, runs: n }).then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

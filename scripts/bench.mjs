// Benchmark of the demo build: the JS and CSS each page of the build loads at
// first, what every lazily loaded chunk adds, and the time from navigation to
// the first drawn frame of "/" in headless Chromium (median of several runs),
// and the start path of "/" on a phone and a tablet: the time from navigation
// to the first program content in the DOM, every script fetched before then
// with its gzip size, and the longest main-thread task of the boot at 4x CPU
// slowdown.
//
//   npm run bench            (options: --runs=N, --keep to keep the build,
//                             --selector=CSS for the first program content,
//                             --only=start for the start path, the program
//                             page and the slow phone of "/" alone)
//
// The slow phone (scripts/benchSlowPhone.mjs): the first visit of "/" at 4x CPU
// slowdown on a slow mobile network, FCP, LCP, blocking time and CLS with
// their goals.
/* global window, document, requestAnimationFrame, MutationObserver */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { measureBookmarks } from './benchBookmarks.mjs';
import { benchLists } from './benchLists.mjs';
import { benchChannels } from './benchChannels.mjs';
import { benchGrids } from './benchGrids.mjs';
import { benchProgram } from './benchProgram.mjs';
import { benchBookmarksPage } from './benchBookmarksPage.mjs';
import { benchDetail } from './benchDetail.mjs';
import { benchSlowPhone } from './benchSlowPhone.mjs';
import { median } from './benchPreview.mjs';

const root = new URL('..', import.meta.url).pathname;
const outDir = 'dist-bench';
const outPath = join(root, outDir);
const args = process.argv.slice(2);
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 7);

// What counts as the start page's first content: a program-list row with
// broadcasts (phones) or the program grid (tablets) carries data-first-content.
const FIRST_CONTENT_SELECTOR = '[data-first-content]';
const firstContentSelector =
  args.find((a) => a.startsWith('--selector='))?.slice(11) ?? FIRST_CONTENT_SELECTOR;
const START_DEVICES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  { name: 'tablet', viewport: { width: 1024, height: 768 }, isMobile: false, hasTouch: true },
];
const CPU_SLOWDOWN = 4;
// The boot is counted until this long after the first content is in the DOM.
const BOOT_SETTLE_MS = 500;
// Goals of the start path, printed beside the figures.
const FIRST_CONTENT_GOAL_MS = 400;
const SPLASH_BVN_MS = 1500;
const BOOT_TASK_GOAL_MS = 100;
const FIRST_LOAD_GOAL_KB = 150;

// ---- build -------------------------------------------------------------------

function build() {
  console.log(`Building the demo app into ${outDir}/ ...`);
  const started = Date.now();
  // The manifest is switched on here only; the project's build stays as configured.
  const r = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'demo',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--manifest',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (r.status !== 0) throw new Error(`vite build failed (exit ${r.status})`);
  return Date.now() - started;
}

// ---- sizes -------------------------------------------------------------------

const sizeCache = new Map();
function sizeOf(file) {
  if (!sizeCache.has(file)) {
    const path = join(outPath, file);
    if (!existsSync(path)) sizeCache.set(file, { raw: 0, gzip: 0 });
    else {
      const data = readFileSync(path);
      sizeCache.set(file, { raw: data.length, gzip: gzipSync(data).length });
    }
  }
  return sizeCache.get(file);
}

function sum(files) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const s = sizeOf(f);
    raw += s.raw;
    gzip += s.gzip;
  }
  return { raw, gzip };
}

function inlineSize(texts) {
  const data = Buffer.from(texts.join(''));
  return { raw: data.length, gzip: data.length ? gzipSync(data).length : 0 };
}

function readManifest() {
  const path = join(outPath, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`No build manifest at ${relative(root, path)}`);
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The chunk files and CSS files a set of manifest entries loads through static imports. */
function closure(manifest, keys) {
  const js = new Set();
  const css = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    if (chunk.file.endsWith('.js')) js.add(chunk.file);
    if (chunk.file.endsWith('.css')) css.add(chunk.file);
    for (const c of chunk.css ?? []) css.add(c);
    for (const i of chunk.imports ?? []) visit(i);
  };
  keys.forEach(visit);
  return { js, css };
}

function htmlPages(dir, base = dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name === '.vite') continue;
    if (statSync(path).isDirectory()) out.push(...htmlPages(path, base));
    else if (name.endsWith('.html')) out.push(relative(base, path));
  }
  return out.sort((a, b) => (a === 'index.html' ? -1 : b === 'index.html' ? 1 : a.localeCompare(b)));
}

const attr = (tag, name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1];
const localFile = (url) =>
  url && !/^[a-z]+:|^\/\//i.test(url) ? url.replace(/^\//, '').split(/[?#]/)[0] : null;

/** JS and CSS a page loads at first: its scripts, preloads and style sheets, with their static imports. */
function pageLoad(manifest, page) {
  const html = readFileSync(join(outPath, page), 'utf8');
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const keys = new Set();
  const js = new Set();
  const css = new Set();
  const inlineJs = [];
  const inlineCss = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const file = localFile(attr(m[1], 'src'));
    if (file && byFile.has(file)) keys.add(byFile.get(file));
    else if (file) js.add(file);
    else if (!attr(m[1], 'src')) inlineJs.push(m[2]);
  }
  for (const m of html.matchAll(/<link\b([^>]*)>/gi)) {
    const rel = (attr(m[1], 'rel') ?? '').toLowerCase();
    const file = localFile(attr(m[1], 'href'));
    if (!file) continue;
    if (rel === 'modulepreload' && byFile.has(file)) keys.add(byFile.get(file));
    else if (rel === 'modulepreload') js.add(file);
    if (rel === 'stylesheet') css.add(file);
  }
  for (const m of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)) inlineCss.push(m[1]);
  const fromManifest = closure(manifest, [...keys]);
  fromManifest.js.forEach((f) => js.add(f));
  fromManifest.css.forEach((f) => css.add(f));
  return { js, css, inlineJs: inlineSize(inlineJs), inlineCss: inlineSize(inlineCss) };
}

function measureSizes() {
  const manifest = readManifest();
  const pages = htmlPages(outPath).map((page) => {
    const load = pageLoad(manifest, page);
    const js = sum(load.js);
    const cssSize = sum(load.css);
    return {
      name: page,
      jsFiles: load.js.size,
      js: { raw: js.raw + load.inlineJs.raw, gzip: js.gzip + load.inlineJs.gzip },
      css: { raw: cssSize.raw + load.inlineCss.raw, gzip: cssSize.gzip + load.inlineCss.gzip },
      loaded: load,
    };
  });
  const first = pages.find((p) => p.name === 'index.html')?.loaded ?? { js: new Set(), css: new Set() };
  const lazy = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry)
    .map(([key, chunk]) => {
      const { js, css } = closure(manifest, [key]);
      const newJs = [...js].filter((f) => !first.js.has(f));
      const newCss = [...css].filter((f) => !first.css.has(f));
      return {
        name: chunk.name ?? key,
        source: key,
        jsFiles: newJs.length,
        js: sum(newJs),
        css: sum(newCss),
      };
    })
    .sort((a, b) => b.js.raw - a.js.raw);
  return { pages, lazy };
}

// ---- first frame ---------------------------------------------------------------

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function startPreview(port) {
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--mode',
      'demo',
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      // A preview server of this project that is already running (browser tests) must not stop the benchmark.
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const stop = () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    try {
      // The preview runs under npx: stop its whole process group.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  };
  return { child, stop, output: () => output };
}

async function waitForServer(url, preview, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (preview.child.exitCode !== null) throw new Error(`vite preview exited:\n${preview.output()}`);
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`vite preview did not answer ${url} within ${timeoutMs} ms:\n${preview.output()}`);
}

// Marks the first animation frame after navigation (the frame callbacks run right before drawing).
const frameMarkScript = () => {
  requestAnimationFrame(() => {
    window.__firstFrameAt = performance.now();
  });
};

async function measureFirstFrame(url) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const samples = [];
  try {
    for (let i = 0; i < runs; i++) {
      // A fresh context per run: no cache, no storage from the run before.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.addInitScript(frameMarkScript);
      await page.goto(url, { waitUntil: 'load' });
      const sample = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const read = () => {
              const paint = Object.fromEntries(
                performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
              );
              return {
                firstPaint: paint['first-paint'] ?? null,
                firstContentfulPaint: paint['first-contentful-paint'] ?? null,
                firstFrame: window.__firstFrameAt ?? null,
              };
            };
            const done = () => resolve(read());
            // Paint entries arrive a frame or two after load; wait for FCP, at most 3 s.
            const deadline = setTimeout(done, 3000);
            new PerformanceObserver((list, observer) => {
              if (list.getEntries().some((e) => e.name === 'first-contentful-paint')) {
                observer.disconnect();
                clearTimeout(deadline);
                requestAnimationFrame(done);
              }
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      samples.push(sample);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return samples;
}

// ---- start path of "/" -----------------------------------------------------------

// Notes the moment the first element matching the selector enters the DOM.
const firstContentScript = (selector) => {
  const mark = () => {
    if (window.__firstContentAt === undefined && document.querySelector(selector)) {
      window.__firstContentAt = performance.now();
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (mark()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

async function openStartPage(browser, device) {
  const context = await browser.newContext({
    viewport: device.viewport,
    isMobile: device.isMobile,
    hasTouch: device.hasTouch,
  });
  const page = await context.newPage();
  await page.addInitScript(firstContentScript, firstContentSelector);
  return { context, page };
}

async function waitForFirstContent(page) {
  await page.waitForFunction(() => window.__firstContentAt !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__firstContentAt);
}

/** Scripts whose fetch ended before the first content, in fetch order. */
async function scriptsBefore(page, at) {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ name: e.name, responseEnd: e.responseEnd, startTime: e.startTime })),
  );
  return entries
    .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname) && e.responseEnd <= at)
    .sort((a, b) => a.startTime - b.startTime)
    .map((e) => ({ file: new URL(e.name).pathname.replace(/^\//, ''), at: e.responseEnd }));
}

/** Unthrottled: time to the first content and the scripts fetched before it (median run). */
async function measureFirstContent(browser, device, url) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openStartPage(browser, device);
    await page.goto(url, { waitUntil: 'commit' });
    const at = await waitForFirstContent(page);
    samples.push({ at, scripts: await scriptsBefore(page, at) });
    await context.close();
  }
  const sorted = [...samples].sort((a, b) => a.at - b.at);
  return { samples: samples.map((s) => s.at), median: sorted[Math.floor((sorted.length - 1) / 2)] };
}

// What a task mostly did, by the longest of these events inside it.
const TASK_KINDS = [
  ['v8.evaluateModule', 'module evaluation'],
  ['EvaluateScript', 'script'],
  ['FunctionCall', 'script'],
  ['UpdateLayoutTree', 'style and layout'],
  ['Layout', 'style and layout'],
  ['Paint', 'paint'],
  ['ParseHTML', 'HTML'],
];

/** A task run for the measuring tool: a DevTools command (Playwright's page scripts, its waits). */
const isToolMessage = (e) =>
  e.name === 'Receive mojo message' &&
  e.args?.chrome_mojo_event_info?.mojo_interface_tag === 'blink.mojom.DevToolsSession';

/**
 * The main-thread tasks of the page's renderer in a trace, longest first, each with
 * what it mostly did. Tasks that ran the measuring tool's own commands are left out:
 * a phone that opens the app runs none of them.
 */
function rendererTasks(trace, url) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // The renderer that parsed our page.
  const parse = events.find(
    (e) => e.name === 'ParseHTML' && String(e.args?.beginData?.url ?? '').startsWith(url),
  );
  const thread = parse ? `${parse.pid}:${parse.tid}` : null;
  const onThread = events.filter((e) =>
    thread ? `${e.pid}:${e.tid}` === thread : mainThreads.has(`${e.pid}:${e.tid}`),
  );
  const inside = (task, e) => e.ts >= task.ts && e.ts < task.ts + task.dur;
  const timed = onThread.filter((e) => e.ph === 'X' && typeof e.dur === 'number');
  const kindOf = (task) => {
    // Before the parser starts on the page: the navigation's commit and the preload scan of the HTML.
    if (parse && task.ts + task.dur <= parse.ts) return 'navigation';
    let best = null;
    for (const e of timed) {
      const kind = TASK_KINDS.find(([name]) => name === e.name);
      if (kind && inside(task, e) && (!best || e.dur > best.dur)) best = { dur: e.dur, kind: kind[1] };
    }
    return best && best.dur >= task.dur / 5 ? best.kind : 'other';
  };
  const toolTasks = timed.filter(isToolMessage);
  return timed
    .filter((e) => e.name === 'RunTask')
    .filter((task) => !toolTasks.some((m) => inside(task, m) && m.dur >= task.dur / 2))
    .sort((a, b) => b.dur - a.dur)
    .map((e, i) => ({ ms: e.dur / 1000, ts: e.ts, kind: i < 5 ? kindOf(e) : null }));
}

/** At 4x CPU slowdown: the longest main-thread tasks from navigation to shortly after the first content. */
async function measureBootTasks(browser, device, url) {
  const samples = [];
  for (let i = 0; i < Math.min(runs, 3); i++) {
    const { context, page } = await openStartPage(browser, device);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
    });
    await page.goto(url, { waitUntil: 'commit' });
    const at = await waitForFirstContent(page);
    await page.waitForTimeout(BOOT_SETTLE_MS);
    const tasks = rendererTasks(await browser.stopTracing(), url);
    samples.push({
      firstContent: at,
      longest: tasks[0]?.ms ?? null,
      top: tasks.slice(0, 5),
    });
    await context.close();
  }
  return samples;
}

async function measureStartPath(url) {
  const browser = await launchBrowser();
  try {
    const out = [];
    for (const device of START_DEVICES) {
      const content = await measureFirstContent(browser, device, url);
      const boot = await measureBootTasks(browser, device, url);
      out.push({ device: device.name, viewport: device.viewport, content, boot });
    }
    return out;
  } finally {
    await browser.close();
  }
}

function printStartPath(startPath) {
  console.log(
    `\nStart path of "/" (first content: ${firstContentSelector}; unthrottled median of ${runs}; ` +
      `boot tasks at ${CPU_SLOWDOWN}x CPU slowdown, until ${BOOT_SETTLE_MS} ms after the first content, ` +
      "without the measuring tool's own tasks)",
  );
  for (const r of startPath) {
    const v = r.content.samples;
    const longest = r.boot.map((b) => b.longest).filter((x) => typeof x === 'number');
    console.log(`\n${r.device} (${r.viewport.width}x${r.viewport.height})`);
    console.log(
      `  first content in the DOM: ${ms(median(v))} (min ${ms(Math.min(...v))}, max ${ms(Math.max(...v))})` +
        (r.device === 'phone' ? `  goal <= ${FIRST_CONTENT_GOAL_MS} ms` : ''),
    );
    console.log(
      `  first content at ${CPU_SLOWDOWN}x slowdown: ${ms(median(r.boot.map((b) => b.firstContent)))}` +
        (r.device === 'phone' ? `  goal < ${SPLASH_BVN_MS} ms (Brivona's splash)` : ''),
    );
    console.log(
      `  longest boot task at ${CPU_SLOWDOWN}x slowdown: ${ms(median(longest))} (goal <= ${BOOT_TASK_GOAL_MS} ms) ` +
        `(max ${ms(longest.length ? Math.max(...longest) : null)}; five longest of the median run: ` +
        `${(r.boot.find((b) => b.longest === median(longest))?.top ?? r.boot[0]?.top ?? []).map((t) => `${t.ms.toFixed(0)} ms ${t.kind}`).join(', ')})`,
    );
    const scripts = r.content.median.scripts;
    const total = sum(scripts.map((s) => s.file));
    console.log(
      `  scripts fetched before the first content (median run): ${scripts.length}, ${kb(total.gzip)} gzip` +
        (r.device === 'phone' ? ` (goal <= ${FIRST_LOAD_GOAL_KB} kB)` : ''),
    );
    console.log(
      table(
        ['    script', 'gzip', 'fetched at'],
        scripts.map((s) => [`    ${s.file}`, kb(sizeOf(s.file).gzip), ms(s.at)]),
      ),
    );
  }
}

// ---- output --------------------------------------------------------------------

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n) => (n === null ? 'n/a' : `${n.toFixed(1)} ms`);

function table(headers, rows) {
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  return [line(headers), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

/** "Name (where)": a source file's path, or the package a dependency chunk comes from. */
function chunkLabel(chunk) {
  const pkg = chunk.source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];
  return `${chunk.name} (${pkg ?? chunk.source.replace(/^src\//, '')})`;
}

function sizeRow(name, files, js, css) {
  return [name, files, kb(js.raw), kb(js.gzip), kb(css.raw), kb(css.gzip)];
}

async function main() {
  const buildMs = build();
  const { pages, lazy } = measureSizes();

  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const preview = startPreview(port);
  if (args.includes('--only=start')) {
    try {
      await waitForServer(url, preview);
      printStartPath(await measureStartPath(url));
      await benchProgram({ url });
      await benchSlowPhone({ url, runs: Math.min(runs, 5) });
    } finally {
      preview.stop();
      if (!args.includes('--keep')) rmSync(outPath, { recursive: true, force: true });
    }
    return;
  }
  let samples;
  let startPath;
  let program;
  let slowPhone;
  try {
    await waitForServer(url, preview);
    console.log(`Measuring the first frame of ${url} (${runs} runs) ...`);
    samples = await measureFirstFrame(url);
    console.log(`Measuring the start path of ${url} on a phone and a tablet ...`);
    startPath = await measureStartPath(url);
    program = await benchProgram({ url });
    slowPhone = await benchSlowPhone({ url, runs: Math.min(runs, 5) });
    await benchBookmarksPage(url);
  } finally {
    preview.stop();
  }

  const sizeHeaders = ['', 'JS files', 'JS raw', 'JS gzip', 'CSS raw', 'CSS gzip'];
  console.log(`\nBuild (vite build --mode demo): ${(buildMs / 1000).toFixed(1)} s\n`);
  console.log('First load per page (scripts, preloads and style sheets with their static imports)');
  console.log(
    table(
      ['page', ...sizeHeaders.slice(1)],
      pages.map((p) => sizeRow(p.name, p.jsFiles, p.js, p.css)),
    ),
  );
  console.log(
    '\nLazily loaded chunks (their own files and static imports not in the first load of index.html)',
  );
  console.log(
    lazy.length
      ? table(
          ['chunk', ...sizeHeaders.slice(1)],
          lazy.map((c) => sizeRow(chunkLabel(c), c.jsFiles, c.js, c.css)),
        )
      : '(none)',
  );
  const result = {
    firstPaint: median(samples.map((s) => s.firstPaint)),
    firstContentfulPaint: median(samples.map((s) => s.firstContentfulPaint)),
    firstFrame: median(samples.map((s) => s.firstFrame)),
  };
  console.log(
    `\nTime from navigation to the first drawn frame of "/" (headless Chromium, median of ${runs})`,
  );
  console.log(
    table(
      ['measure', 'median', 'min', 'max'],
      [
        ['first-paint', 'firstPaint'],
        ['first-contentful-paint', 'firstContentfulPaint'],
        ['first animation frame (may precede content)', 'firstFrame'],
      ].map(([label, key]) => {
        const v = samples.map((s) => s[key]).filter((x) => typeof x === 'number');
        return [
          label,
          ms(result[key]),
          ms(v.length ? Math.min(...v) : null),
          ms(v.length ? Math.max(...v) : null),
        ];
      }),
    ),
  );

  printStartPath(startPath);
  const lists = await benchLists({ root, port: await freePort(), keep: args.includes('--keep') });
  const detail = await benchDetail({ root, outDir, port: await freePort() });
  console.log('\nBookmarks store (harness page, headless Chromium) ...');
  const bookmarks = await measureBookmarks(chromium, findChromium());
  console.log(
    table(
      ['measure', 'value'],
      [
        ...bookmarks.toggles.map((t, i) => [
          `toggle ${i + 1} of one bookmark among 100 rows`,
          `${t.commits} commit(s), committed after ${ms(t.ms)}`,
        ]),
        [
          `load ${bookmarks.load.stored} bookmarks, details 1,000 ms late`,
          `${ms(bookmarks.load.ms)} (${bookmarks.load.count} assets)`,
        ],
        [
          `  ${bookmarks.load.requests} details requests, all started within`,
          ms(bookmarks.load.startSpreadMs),
        ],
      ],
    ),
  );
  const channels = await benchChannels({ root, outDir, port: await freePort() });
  const grids = await benchGrids({ root, port: await freePort(), keep: args.includes('--keep') });

  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(
    join(root, 'bench-results', 'bench.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        buildMs,
        pages: pages.map((p) => ({ name: p.name, jsFiles: p.jsFiles, js: p.js, css: p.css })),
        lazy,
        firstFrame: { runs, median: result, samples },
        startPath: { selector: firstContentSelector, cpuSlowdown: CPU_SLOWDOWN, devices: startPath },
        lists,
        bookmarks,
        channels,
        grids,
        program,
        slowPhone,
        detail,
      },
      null,
      2,
    ),
  );
  console.log('\nWritten to bench-results/bench.json');
  if (!args.includes('--keep')) rmSync(outPath, { recursive: true, force: true });
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);

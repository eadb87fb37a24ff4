/*
 * Records a performance trace of one page load, given as a URL argument, on a phone-sized page
 * with the CPU slowed four times, and prints the main thread's long tasks with what ran inside
 * them.
 */
import { chromium } from '@playwright/test';
const url = process.argv[2];
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const c = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
const p = await c.newPage();
const cdp = await c.newCDPSession(p);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await b.startTracing(p, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'v8'] });
await p.goto(url);
await p.waitForSelector('[data-testid="page"]');
await p.waitForTimeout(500);
const ev = JSON.parse((await b.stopTracing()).toString()).traceEvents;
/**
 * The event that parses this URL's HTML identifies the process and thread to look at; the trace
 * holds others too.
 */
const parse = ev.find((e) => e.name === 'ParseHTML' && String(e.args?.beginData?.url ?? '').startsWith(url));
const th = ev.filter((e) => e.pid === parse.pid && e.tid === parse.tid && e.ph === 'X');
const t0 = Math.min(...th.map((e) => e.ts));
/**
 * Trace times are in microseconds, so this keeps tasks above 40 ms, and the 8000 below means 8 ms.
 */
const tasks = th.filter((e) => e.name === 'RunTask' && e.dur > 40000).sort((a, b) => a.ts - b.ts);
for (const t of tasks) {
  const kids = th.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e.dur > 8000 && e.name !== 'RunTask');
  console.log(`task @${((t.ts - t0) / 1000).toFixed(0)} ${(t.dur / 1000).toFixed(0)}ms: ` + kids.slice(0, 8).map((k) => `${k.name}${k.args?.data?.url ? '(' + k.args.data.url.split('/').pop() + ')' : ''}${k.args?.data?.functionName ? '[' + k.args.data.functionName + ']' : ''} ${(k.dur / 1000).toFixed(0)}`).join(' | '));
}
await b.close();

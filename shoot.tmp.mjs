/*
 * Photographs one path of the locally served app in Chromium. The listeners and the stored consent
 * choice are set up before the first load, so both loads are covered. Afterwards up to ten of the
 * gathered errors and warnings are printed.
 */
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:4502';
const [, , path, name, w = '390', h = '844', action = ''] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: Number(w), height: Number(h) }, hasTouch: true, isMobile: Number(w) < 500 });
const page = await ctx.newPage();
const logs = [];
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') logs.push(m.type() + ': ' + m.text()); });
page.on('pageerror', (e) => logs.push('pageerror: ' + e.message));
await page.addInitScript(() => localStorage.setItem('demoConsent.choice', JSON.stringify({ choice: 'none', uuid: 'x' })));
await page.goto(base + '/');
await page.waitForTimeout(500);
await page.goto(base + path);
await page.waitForTimeout(3500);
// "scroll800" turns the wheel by 800; "scroll" without a usable number falls back to 1500.
if (action.startsWith('scroll')) { await page.mouse.move(200, 400); await page.mouse.wheel(0, Number(action.slice(6)) || 1500); await page.waitForTimeout(800); }
await page.screenshot({ path: `/tmp/shots/${name}.png` });
console.log('injected:', await page.evaluate(() => window.__demoInjected));
console.log(logs.slice(0, 10).join('\n'));
await browser.close();

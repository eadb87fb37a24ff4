/*
 * Opens one page of the locally served app in Chromium, waits for it to settle, saves a screenshot
 * and prints the scroll height of the detail view, with path, output file, width, height and
 * scroll offset taken from the command line.
 */
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:4492';
const path = process.argv[2];
const out = process.argv[3];
const w = Number(process.argv[4] ?? 390), h = Number(process.argv[5] ?? 844);
const scroll = Number(process.argv[6] ?? 0);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: w, height: h }, isMobile: w < 800, hasTouch: true });
page.on('console', (m) => { if (m.type() === 'error' || m.type()==='warning') console.log('console:', m.text().slice(0, 200)); });
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.addInitScript(() => localStorage.setItem('demoConsent.choice', JSON.stringify({ choice: 'none', uuid: 'x' })));
await page.goto(base + path);
await page.waitForTimeout(6000);
if (scroll) { await page.evaluate((s) => { const el = document.querySelector('[data-testid=detail-view]'); if (el) el.scrollTop = s; }, scroll); await page.waitForTimeout(500); }
await page.screenshot({ path: out });
console.log(await page.evaluate(() => document.querySelector('[data-testid=detail-view]')?.scrollHeight));
await browser.close();

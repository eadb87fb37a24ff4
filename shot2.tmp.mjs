/*
 * Photographs the locally served /merkliste page at phone size, printing responses with status 400
 * or above and the scroll offset of the list inside .autoSizer.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('response', (r) => { if (r.status() >= 400) console.log('bad', r.status(), r.url()); });
await page.goto('http://127.0.0.1:4436/merkliste');
await page.waitForTimeout(2000);
await page.screenshot({ path: '/tmp/bl-phone.png' });
console.log(await page.evaluate(() => document.querySelector('.autoSizer').firstElementChild.scrollTop));
await browser.close();

import { expect, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

/** Open the app at `path` and wait until the splash has gone and the frame is drawn. */
export async function openApp(page: Page, path = '/') {
  await rememberConsentChoice(page);
  await page.goto(path);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('app-layout')).toBeVisible();
  // A phone's web view has no swipe-back of its own; stop the emulated browser's history swipe.
  await page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
}

/**
 * A real finger drag (Chromium touch events): down at `downX`, then moves. The browser
 * holds back moves within its touch slop, so the first move (where the drag counts
 * from) lies well away from `downX`; the drag then runs from there to `toX`.
 */
export async function touchDrag(page: Page, downX: number, toX: number, y = 400) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }],
    });
  const dragFrom = downX + Math.sign(toX - downX) * 20;
  await touch('touchStart', downX);
  await touch('touchMove', dragFrom);
  const steps = 6;
  for (let i = 1; i <= steps; i++) await touch('touchMove', dragFrom + ((toX - dragFrom) * i) / steps);
  await touch('touchEnd');
  await cdp.detach();
}

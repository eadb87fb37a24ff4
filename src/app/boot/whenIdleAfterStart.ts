import { whenIdle } from '@/core/utils/whenIdle';

/** After the page's load event, start-up extras wait this long (the splash's length) ... */
export const AFTER_START_DELAY_MS = 2500;
/** ... and then for an idle moment of the main thread, at most this long. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs work that the first screen does not need once the start is over: the
 * page has loaded, the splash time (or `delayMs`) has passed and the main
 * thread is idle.
 * Its code is then neither fetched nor run during the boot.
 */
export function whenIdleAfterStart(work: () => void, delayMs: number = AFTER_START_DELAY_MS): void {
  const later = () => void whenIdle(work, delayMs, IDLE_TIMEOUT_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

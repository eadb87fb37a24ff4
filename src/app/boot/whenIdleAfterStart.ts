/** How long after the page's load event start-up extras may wait for an idle moment at most. */
export const IDLE_AFTER_START_TIMEOUT_MS = 2000;

/**
 * Runs work that the first screen does not need once the page has loaded and
 * the main thread is idle (at the latest a short while after the load), so
 * its code is not fetched or run during the boot.
 */
export function whenIdleAfterStart(work: () => void): void {
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(work, { timeout: IDLE_AFTER_START_TIMEOUT_MS });
    } else {
      setTimeout(work, 0);
    }
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

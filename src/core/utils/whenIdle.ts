/**
 * Runs `work` once `delayMs` have passed and the main thread is idle (at most
 * `timeoutMs` later; at once where the browser has no idle callbacks).
 * Answers a function that cancels whatever is still waiting.
 */
export function whenIdle(work: () => void, delayMs: number, timeoutMs: number): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') {
      idle = window.requestIdleCallback(() => work(), { timeout: timeoutMs });
    } else work();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

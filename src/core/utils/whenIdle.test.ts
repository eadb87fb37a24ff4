/*
 * Steps whenIdle through its two waits, the delay on fake timers and the idle moment on a hand-run
 * queue, so that a cancel can be placed in either of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const idleCallbacks: (() => void)[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    idleCallbacks.length = 0;
    // push answers the new length, so the handles start at 1 and the callback of handle 1 sits at
    // index 0. Cancelling swaps in a no-op instead of removing the entry, which keeps later
    // handles valid.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => {
      idleCallbacks[handle - 1] = () => undefined;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['runs after the delay, in an idle moment', undefined, 1],
    ['cancelled during the delay, never runs', 'delay', 0],
    ['cancelled while waiting for the idle moment, never runs', 'idle', 0],
  ] as const)('%s', (_label, cancelIn, runs) => {
    const work = vi.fn();
    const cancel = whenIdle(work, 500, 2000);
    vi.advanceTimersByTime(499);
    if (cancelIn === 'delay') cancel();
    vi.advanceTimersByTime(1);
    // The full 500 ms are over, yet the work has at most been queued.
    expect(work).not.toHaveBeenCalled();
    if (cancelIn === 'idle') cancel();
    for (const callback of idleCallbacks) callback();
    expect(work).toHaveBeenCalledTimes(runs);
  });

  it('runs at once after the delay where the browser has no idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    whenIdle(work, 100, 2000);
    vi.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

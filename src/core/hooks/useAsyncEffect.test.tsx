/*
 * Checks when `useAsyncEffect` runs a cleanup that its promise delivers. A promise settled by hand
 * places the delivery after the unmount in one test, and runs that settle by themselves cover the
 * dependency change in the other. `act` flushes the microtasks in which the hook stores or calls
 * the result.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAsyncEffect, type IsAlive } from './useAsyncEffect';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function Probe({ dep, fn }: { dep: number; fn: (isAlive: IsAlive) => Promise<(() => void) | void> }) {
  useAsyncEffect(fn, [dep]);
  return null;
}

describe('useAsyncEffect', () => {
  it('runs a cleanup that arrives after unmount at once, exactly once', async () => {
    const settle = deferred<() => void>();
    const cleanup = vi.fn();
    let probe: IsAlive = () => true;
    const { unmount } = render(
      <Probe
        dep={1}
        fn={(isAlive) => {
          probe = isAlive;
          return settle.promise;
        }}
      />,
    );
    expect(probe()).toBe(true);
    unmount();
    expect(probe()).toBe(false);
    expect(cleanup).not.toHaveBeenCalled();
    // The run has ended by now, so the hook calls the cleanup straight from its `then` instead of
    // storing it.
    await act(async () => settle.resolve(cleanup));
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('runs the cleanup of a settled run when the deps change, and starts the next run', async () => {
    const cleanups = [vi.fn(), vi.fn()];
    let runs = 0;
    const fn = async () => cleanups[runs++];
    const { rerender, unmount } = render(<Probe dep={1} fn={fn} />);
    // Gives the hook time to store the first cleanup, so that the dependency change below finds it
    // and calls it.
    await act(async () => {});
    rerender(<Probe dep={1} fn={fn} />);
    expect(runs).toBe(1);
    rerender(<Probe dep={2} fn={fn} />);
    await act(async () => {});
    expect(cleanups[0]).toHaveBeenCalledTimes(1);
    expect(runs).toBe(2);
    unmount();
    expect(cleanups[1]).toHaveBeenCalledTimes(1);
    expect(cleanups[0]).toHaveBeenCalledTimes(1);
  });
});

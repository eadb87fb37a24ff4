/*
 * Checks that a listener handle behaves the same whatever the order of registration, delivery and
 * removal. Each test passes a register function standing in for the shell; the delivery tests also
 * keep the guarded callback it receives, so they can fire events by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { listenerHandle } from './listen';

/**
 * A promise settled from outside, so a test decides when registration completes. The executor runs
 * synchronously, so resolve and reject are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('listenerHandle', () => {
  it('removes the shell listener that arrives after remove() was called, and delivers nothing meanwhile', async () => {
    const registration = deferred<{ remove: () => Promise<void> }>();
    const nativeRemove = vi.fn(async () => undefined);
    let deliver: (event: string) => void = () => undefined;
    const callback = vi.fn();

    const handle = listenerHandle<string>(callback, (guarded) => {
      deliver = guarded;
      return registration.promise;
    });
    const removal = handle.remove();
    // The registration is still pending, but remove() has already set the flag the guarded
    // callback tests.
    deliver('late event');
    registration.resolve({ remove: nativeRemove });
    await removal;

    expect(nativeRemove).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('delivers until removed and removes the shell listener once however often remove() is called', async () => {
    const nativeRemove = vi.fn(async () => undefined);
    let deliver: (event: number) => void = () => undefined;
    const callback = vi.fn();
    const handle = listenerHandle<number>(callback, (guarded) => {
      deliver = guarded;
      return { remove: nativeRemove };
    });
    await handle.ready;
    deliver(1);
    // Both calls share one stored promise, so the shell's remove runs once.
    await Promise.all([handle.remove(), handle.remove()]);
    deliver(2);

    expect(callback.mock.calls).toEqual([[1]]);
    expect(nativeRemove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no bridge'))],
    [
      'throws',
      () => {
        // A synchronous throw is caught and becomes a rejected promise, like the case above.
        throw new Error('no bridge');
      },
    ],
  ])('reports a registration that %s through ready, and still removes quietly', async (_, register) => {
    const handle = listenerHandle(vi.fn(), register);
    await expect(handle.ready).rejects.toThrow('no bridge');
    await expect(handle.remove()).resolves.toBeUndefined();
  });

  it('passes a failing shell removal on to the caller', async () => {
    // remove() swallows only a refused registration; an error from the shell handle's own remove()
    // reaches the caller.
    const handle = listenerHandle(vi.fn(), () => ({ remove: () => Promise.reject(new Error('stuck')) }));
    await expect(handle.remove()).rejects.toThrow('stuck');
  });
});

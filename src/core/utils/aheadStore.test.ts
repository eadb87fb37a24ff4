/*
 * Pins down the store's contract: one load per key, one hand-over per entry, expiry after the
 * lifetime, and both treatments of a failed load. Timers are faked around each test, so an entry
 * expires only when the test moves the clock. Each test builds its own store, so no entry carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aheadStore } from './aheadStore';

const LIFETIME_MS = 1000;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a store of answers loaded ahead', () => {
  it('starts one load per key and hands it out once', async () => {
    const store = aheadStore<string>({ lifetimeMs: LIFETIME_MS, onFailure: 'handOver' });
    const load = vi.fn(async () => 'a');
    expect(store.load('k', load)).toBe(true);
    expect(store.load('k', load)).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(store.take('k')).resolves.toBe('a');
    expect(store.take('k')).toBeUndefined();
    // Taken: the next load under the key starts afresh.
    expect(store.load('k', load)).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands out a finished value only once it has arrived, and only once', async () => {
    const store = aheadStore<string>({ lifetimeMs: LIFETIME_MS, onFailure: 'handOver' });
    let arrive!: (value: string) => void;
    store.load('k', () => new Promise((resolve) => (arrive = resolve)));
    expect(store.takeLoaded('k')).toBeUndefined();
    arrive('a');
    // Moving the clock by 0 ms brings no expiry closer, but it lets the waiting promise callbacks
    // run, and these mark the entry as loaded.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.takeLoaded('k')).toBe('a');
    expect(store.takeLoaded('k')).toBeUndefined();
    expect(store.take('k')).toBeUndefined();
  });

  it('drops an entry not taken within its lifetime, but not a newer one under the same key', async () => {
    const store = aheadStore<string>({ lifetimeMs: LIFETIME_MS, onFailure: 'handOver' });
    store.load('old', async () => 'a');
    store.load('k', async () => 'a');
    await vi.advanceTimersByTimeAsync(LIFETIME_MS / 2);
    store.take('k');
    // Replaces the taken entry at 500 ms, so this one expires at 1500 ms. The next step reaches
    // 1000 ms, when the first entry's timer fires and must leave this one alone.
    store.load('k', async () => 'b');
    await vi.advanceTimersByTimeAsync(LIFETIME_MS / 2);
    expect(store.take('old')).toBeUndefined();
    // The first entry's timer has run out; the second one lives on for its own lifetime.
    await expect(store.take('k')).resolves.toBe('b');
  });

  it.each([
    { onFailure: 'handOver' as const, taken: 'the failure', loadsAgain: false },
    { onFailure: 'drop' as const, taken: 'nothing', loadsAgain: true },
  ])('with $onFailure, a failed load hands over $taken', async ({ onFailure, loadsAgain }) => {
    const store = aheadStore<string>({ lifetimeMs: LIFETIME_MS, onFailure });
    store.load('k', async () => {
      throw new Error('offline');
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.takeLoaded('k')).toBeUndefined();
    // With 'handOver' the failed entry still occupies the key, so nothing starts; with 'drop' the
    // key is free and this load supplies 'b'.
    expect(store.load('k', async () => 'b')).toBe(loadsAgain);
    const taken = store.take('k');
    if (loadsAgain) await expect(taken).resolves.toBe('b');
    else await expect(taken).rejects.toThrow('offline');
  });
});

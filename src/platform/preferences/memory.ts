import type { PreferencesStore } from './types';

export type PreferencesOp = 'get' | 'set' | 'remove' | 'keys' | 'clear' | 'migrate' | 'removeOld';

export interface MemoryPreferences extends PreferencesStore {
  /** The current contents, for assertions. */
  readonly data: Map<string, string>;
  /** The previous store's keys (the iOS migration source). */
  readonly oldData: Map<string, string>;
  /** Every operation in the order it was served. */
  readonly log: { op: PreferencesOp; key?: string; value?: string }[];
  /** Make the next calls of `op` (optionally for one key) fail. */
  failNext(op: PreferencesOp, options?: { key?: string; times?: number; error?: Error }): void;
}

/**
 * An in-memory preferences store that serves calls strictly in order, with
 * failure injection. The browser substitute and the tests use it.
 */
export function createMemoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const data = new Map(Object.entries(initial));
  const oldData = new Map<string, string>();
  const log: MemoryPreferences['log'] = [];
  const failures: { op: PreferencesOp; key?: string; times: number; error: Error }[] = [];
  let queue: Promise<unknown> = Promise.resolve();

  function serve<T>(op: PreferencesOp, key: string | undefined, value: string | undefined, run: () => T) {
    const next = queue.then(() => {
      log.push({ op, key, value });
      const failure = failures.find((f) => f.op === op && (f.key === undefined || f.key === key));
      if (failure) {
        failure.times -= 1;
        if (failure.times <= 0) failures.splice(failures.indexOf(failure), 1);
        throw failure.error;
      }
      return run();
    });
    queue = next.catch(() => undefined);
    return next;
  }

  return {
    data,
    oldData,
    log,
    failNext(op, options = {}) {
      failures.push({
        op,
        key: options.key,
        times: options.times ?? 1,
        error: options.error ?? new Error(`preferences ${op} failed`),
      });
    },
    get: (key) => serve('get', key, undefined, () => data.get(key) ?? null),
    set: (key, value) => serve('set', key, value, () => void data.set(key, value)),
    remove: (key) => serve('remove', key, undefined, () => void data.delete(key)),
    keys: () => serve('keys', undefined, undefined, () => [...data.keys()]),
    clear: () => serve('clear', undefined, undefined, () => data.clear()),
    migrate: () =>
      serve('migrate', undefined, undefined, () => {
        for (const [k, v] of oldData) if (!data.has(k)) data.set(k, v);
      }),
    removeOld: () => serve('removeOld', undefined, undefined, () => oldData.clear()),
  };
}

interface Entry<T> {
  promise: Promise<T>;
  loaded: boolean;
  value?: T;
}

/** Answers loaded ahead of the code that needs them, each handed over once. */
export interface AheadStore<T> {
  /** Starts `load` under the key unless an entry is held for it; answers whether it started one. */
  load(key: string, load: () => Promise<T>): boolean;
  /** The load under way or finished for the key, handed out once; undefined when none is held. */
  take(key: string): Promise<T> | undefined;
  /** The value once its load has finished, handed out once; undefined while it runs or when none is held. */
  takeLoaded(key: string): T | undefined;
  /** Forgets every entry (tests). */
  clear(): void;
}

export interface AheadStoreOptions {
  /** How long an entry waits for its taker before it is dropped. */
  lifetimeMs: number;
  /**
   * What becomes of a failed load: 'handOver' keeps it for the taker (whose own error handling
   * then runs), 'drop' forgets it, so that the next load under the key starts afresh.
   */
  onFailure: 'handOver' | 'drop';
}

/**
 * A store for data asked for while the app stands idle or shows a spinner: the first consumer of
 * a key takes the answer instead of asking again, any later one asks for itself. An entry not
 * taken within its lifetime is dropped, so an unused guess holds no memory for the rest of the run.
 */
export function aheadStore<T>({ lifetimeMs, onFailure }: AheadStoreOptions): AheadStore<T> {
  const entries = new Map<string, Entry<T>>();
  const drop = (key: string, entry: Entry<T>) => {
    if (entries.get(key) === entry) entries.delete(key);
  };
  return {
    load(key, load) {
      if (entries.has(key)) return false;
      const entry: Entry<T> = { promise: load(), loaded: false };
      // A failure is the taker's to handle; one that is never taken is dropped quietly.
      entry.promise.then(
        (value) => {
          entry.value = value;
          entry.loaded = true;
        },
        () => {
          if (onFailure === 'drop') drop(key, entry);
        },
      );
      entries.set(key, entry);
      setTimeout(() => drop(key, entry), lifetimeMs);
      return true;
    },
    take(key) {
      const entry = entries.get(key);
      if (!entry) return undefined;
      entries.delete(key);
      return entry.promise;
    },
    takeLoaded(key) {
      const entry = entries.get(key);
      if (!entry?.loaded) return undefined;
      entries.delete(key);
      return entry.value;
    },
    clear() {
      entries.clear();
    },
  };
}

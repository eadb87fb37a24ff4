// Grid answers asked for ahead of a tap: while the page is idle, the first
// screen of the other grid kinds and of the next day is loaded, so that a tap
// finds it and the new grid draws its cells at once.

/** How long an answer asked for ahead waits for its grid before it is dropped. */
export const AHEAD_LIFETIME_MS = 5 * 60_000;

interface Ahead<T> {
  promise: Promise<T>;
  /** The entry once the load has finished (the loaders never fail). */
  value?: T;
}

const ahead = new Map<string, Ahead<unknown>>();

/** The key of one channel's answer of a grid kind for a day or a request time. */
export const aheadKey = (kind: string, channelId: string, when: string) => `${kind}\n${channelId}\n${when}`;

/** Loads an entry ahead unless it is held already; `load` must not throw. */
export function loadAhead<T>(key: string, load: () => Promise<T>): void {
  if (ahead.has(key)) return;
  const item: Ahead<T> = { promise: load() };
  item.promise.then(
    (value) => {
      item.value = value;
    },
    () => ahead.delete(key),
  );
  ahead.set(key, item);
  setTimeout(() => {
    if (ahead.get(key) === item) ahead.delete(key);
  }, AHEAD_LIFETIME_MS);
}

/** The entry loaded ahead, once it has arrived; it is handed out once. */
export function takeLoadedAhead<T>(key: string): T | undefined {
  const item = ahead.get(key) as Ahead<T> | undefined;
  if (!item || item.value === undefined) return undefined;
  ahead.delete(key);
  return item.value;
}

/** The load under way or finished for the key, handed out once; undefined when there is none. */
export function takeAhead<T>(key: string): Promise<T> | undefined {
  const item = ahead.get(key) as Ahead<T> | undefined;
  if (!item) return undefined;
  ahead.delete(key);
  return item.promise;
}

/** Forgets every answer loaded ahead (tests). */
export function clearAhead(): void {
  ahead.clear();
}

// Grid answers asked for ahead of a tap: while the page is idle, the first
// screen of the other grid kinds and of the next day is loaded, so that a tap
// finds it and the new grid draws its cells at once.
import { aheadStore } from '@/core/utils';

/** How long an answer asked for ahead waits for its grid before it is dropped. */
export const AHEAD_LIFETIME_MS = 5 * 60_000;

const ahead = aheadStore<unknown>({ lifetimeMs: AHEAD_LIFETIME_MS, onFailure: 'drop' });

/** The key of one channel's answer of a grid kind for a day or a request time. */
export const aheadKey = (kind: string, channelId: string, when: string) => `${kind}\n${channelId}\n${when}`;

/** Loads an entry ahead unless it is held already; `load` must not throw. */
export function loadAhead<T>(key: string, load: () => Promise<T>): void {
  ahead.load(key, load);
}

/** The entry loaded ahead, once it has arrived; it is handed out once. */
export function takeLoadedAhead<T>(key: string): T | undefined {
  return ahead.takeLoaded(key) as T | undefined;
}

/** The load under way or finished for the key, handed out once; undefined when there is none. */
export function takeAhead<T>(key: string): Promise<T> | undefined {
  return ahead.take(key) as Promise<T> | undefined;
}

/** Forgets every answer loaded ahead (tests). */
export function clearAhead(): void {
  ahead.clear();
}

import { useEffect, useSyncExternalStore } from 'react';
import { appLifecycle, type ListenerHandle } from '@/platform/app';
import { preferences } from '@/platform/preferences';

export const APP_OPEN_COUNT_KEY = 'appOpenCount';

// One count for the whole run, shared by every user of the hook. However many
// components use it, one listener counts each return to the foreground, so
// the stored value rises once per return.
let count = 1;
const readers = new Set<() => void>();
let users = 0;
let handle: ListenerHandle | null = null;
let pending: Promise<void> = Promise.resolve();

function setCount(next: number) {
  if (next === count) return;
  count = next;
  for (const reader of [...readers]) reader();
}

async function countReturn() {
  try {
    const stored = await preferences.get(APP_OPEN_COUNT_KEY);
    const parsed = stored ? Number.parseInt(stored, 10) : Number.NaN;
    if (stored && Number.isFinite(parsed)) {
      setCount(parsed);
      await preferences.set(APP_OPEN_COUNT_KEY, String(parsed + 1));
    } else {
      const next = count + 1;
      setCount(next);
      await preferences.set(APP_OPEN_COUNT_KEY, String(next));
    }
  } catch (error) {
    console.error('[APP OPEN COUNT] Could not count the app opening', error);
  }
}

function onForeground() {
  // Returns are counted one after another, so two quick returns never read the same value.
  pending = pending.then(countReturn);
}

function retain() {
  users += 1;
  if (users === 1) handle = appLifecycle.addForegroundListener(onForeground);
}

function release() {
  users -= 1;
  if (users === 0) {
    void handle?.remove();
    handle = null;
  }
}

function subscribe(reader: () => void) {
  readers.add(reader);
  return () => {
    readers.delete(reader);
  };
}
const snapshot = () => count;

/**
 * The app-open count: 1 when the run begins, raised on each return to the
 * foreground from the stored "appOpenCount". Shared by all users; push and
 * the advertising id react to it.
 */
export function useAppOpenCount(): { appOpenCount: number } {
  useEffect(() => {
    retain();
    return release;
  }, []);
  return { appOpenCount: useSyncExternalStore(subscribe, snapshot, snapshot) };
}

/** Tests: back to the start of a run. */
export function resetAppOpenCountForTests() {
  count = 1;
  pending = Promise.resolve();
}

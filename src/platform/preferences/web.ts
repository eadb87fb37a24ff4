/*
 * Keeps preferences in the page's local storage. Each key carries PREFIX, so keys() and clear()
 * leave the page's other entries alone.
 */
import type { PreferencesStore } from './types';

const PREFIX = 'CapacitorStorage.';

/**
 * Merely reading window.localStorage can throw when the browser blocks storage. With null, reads
 * then find nothing and writes are skipped.
 */
function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** Browser substitute: the page's local storage, under the shell plugin's key prefix. */
export const webPreferences: PreferencesStore = {
  async get(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async set(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async remove(key) {
    storage()?.removeItem(PREFIX + key);
  },
  async keys() {
    const s = storage();
    if (!s) return [];
    const out: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  },
  async clear() {
    // keys() has finished its list before the first removal; removing during the index walk would
    // shift later entries and skip some.
    for (const k of await webPreferences.keys()) storage()?.removeItem(PREFIX + k);
  },
  async migrate() {},
  async removeOld() {},
};

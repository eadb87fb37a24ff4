import { isWeb, onPlatformReset } from '../core';
import { createMemoryPreferences, type MemoryPreferences } from './memory';
import { nativePreferences } from './native';
import type { PreferencesStore } from './types';
import { webPreferences } from './web';

export type { PreferencesStore } from './types';
export { createMemoryPreferences, type MemoryPreferences } from './memory';

let override: PreferencesStore | null = null;

/** The preferences store of the running platform (a test may put a memory store in its place). */
export const preferences: PreferencesStore = {
  get: (key) => current().get(key),
  set: (key, value) => current().set(key, value),
  remove: (key) => current().remove(key),
  keys: () => current().keys(),
  clear: () => current().clear(),
  migrate: () => current().migrate(),
  removeOld: () => current().removeOld(),
};

function current(): PreferencesStore {
  if (override) return override;
  return isWeb ? webPreferences : nativePreferences;
}

/** Tests: serve every preferences call from an in-memory store. */
export function installMemoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const store = createMemoryPreferences(initial);
  override = store;
  return store;
}

onPlatformReset(() => {
  override = null;
});

import { preferences } from '@/platform/preferences';

export interface PreferencesAccess {
  /** The stored text of the key, or null when it is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  getKeys(): Promise<string[]>;
  clear(): Promise<void>;
}

const access: PreferencesAccess = {
  get: (key) => preferences.get(key),
  set: (key, value) => preferences.set(key, value),
  remove: (key) => preferences.remove(key),
  getKeys: () => preferences.keys(),
  clear: () => preferences.clear(),
};

/** Direct calls on the key-value preferences store; the functions never change identity. */
export function usePreferences(): PreferencesAccess {
  return access;
}

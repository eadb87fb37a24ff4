/*
 * Serves the preferences store from the Capacitor plugin by wrapping keys and values in its
 * options objects and unwrapping its answers, so callers handle plain texts and lists.
 */
import { Preferences } from '@capacitor/preferences';
import { resolvePlugin } from '../core';
import type { PreferencesStore } from './types';

type PreferencesPlugin = typeof Preferences;
const plugin = () => resolvePlugin<PreferencesPlugin>('Preferences', () => Preferences);

/** The Capacitor preferences plugin behind the store interface. */
export const nativePreferences: PreferencesStore = {
  async get(key) {
    const { value } = await plugin().get({ key });
    // Only null and undefined become null; a stored empty text is returned as it is.
    return value ?? null;
  },
  set: (key, value) => plugin().set({ key, value }),
  remove: (key) => plugin().remove({ key }),
  async keys() {
    const { keys } = await plugin().keys();
    return keys;
  },
  clear: () => plugin().clear(),
  async migrate() {
    await plugin().migrate();
  },
  removeOld: () => plugin().removeOld(),
};

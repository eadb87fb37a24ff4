/*
 * Turns the positional arguments of the analytics interface into the single options object a
 * Capacitor plugin method takes, and returns the plugin's promise as it is, so a failing call
 * rejects at the caller.
 */
import { registerPlugin } from '@capacitor/core';
import { resolvePlugin } from '../core';
import type { Analytics } from './types';

interface AnalyticsPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  setUserProperty(options: { key: string; value: string }): Promise<void>;
}

const shellPlugin = registerPlugin<AnalyticsPlugin>('FirebaseAnalytics');
const plugin = () => resolvePlugin<AnalyticsPlugin>('FirebaseAnalytics', () => shellPlugin);

/** The shell's analytics plugin behind the interface. */
export const nativeAnalytics: Analytics = {
  setEnabled: (enabled) => plugin().setEnabled({ enabled }),
  setUserProperty: (key, value) => plugin().setUserProperty({ key, value }),
};

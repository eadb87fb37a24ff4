/*
 * Passes performance calls to the 'FirebasePerformance' plugin, wrapping each bare argument in the
 * options object the plugin takes, so startTrace('Load') sends { traceName: 'Load' }.
 */
import { registerPlugin } from '@capacitor/core';
import { fieldOf, resolvePlugin } from '../core';
import type { Performance } from './types';

interface PerformancePlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  isEnabled(): Promise<{ enabled?: unknown }>;
  startTrace(options: { traceName: string }): Promise<void>;
  stopTrace(options: { traceName: string }): Promise<void>;
}

const shellPlugin = registerPlugin<PerformancePlugin>('FirebasePerformance');
const plugin = () => resolvePlugin<PerformancePlugin>('FirebasePerformance', () => shellPlugin);

/** The shell's performance plugin behind the interface. */
export const nativePerformance: Performance = {
  setEnabled: (enabled) => plugin().setEnabled({ enabled }),
  async isEnabled() {
    const answer: unknown = await plugin().isEnabled();
    // Only a literal true counts as on; a missing field or the text 'true' reads as off.
    return fieldOf(answer, 'enabled') === true;
  },
  startTrace: (name) => plugin().startTrace({ traceName: name }),
  stopTrace: (name) => plugin().stopTrace({ traceName: name }),
};

/*
 * Hands the attribution calls to the shell plugin as options objects.
 */
import { registerPlugin } from '@capacitor/core';
import { resolvePlugin } from '../core';
import type { Attribution } from './types';

interface AttributionPlugin {
  create(options: { appToken: string; environment: string; logLevel: string }): Promise<void>;
  setEnabled(options: { enabled: boolean }): Promise<void>;
}

const shellPlugin = registerPlugin<AttributionPlugin>('Adjust');
const plugin = () => resolvePlugin<AttributionPlugin>('Adjust', () => shellPlugin);

/** The shell's attribution plugin behind the interface; a failing create rejects. */
export const nativeAttribution: Attribution = {
  async create(config) {
    // The plugin answers nothing, so true is made here, and only after its promise has resolved; a
    // rejection skips the return and reaches the caller.
    await plugin().create({ ...config });
    return true;
  },
  setEnabled: (enabled) => plugin().setEnabled({ enabled }),
};

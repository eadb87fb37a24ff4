/*
 * Forwards crash-report calls to the phone shell's plugin and narrows its loosely typed answer to
 * a plain boolean.
 */
import { registerPlugin } from '@capacitor/core';
import { fieldOf, resolvePlugin } from '../core';
import type { CrashReports, ExceptionReport } from './types';

interface CrashReportsPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  isEnabled(): Promise<{ enabled?: unknown }>;
  recordException(options: ExceptionReport): Promise<void>;
}

const shellPlugin = registerPlugin<CrashReportsPlugin>('FirebaseCrashlytics');
/**
 * Looked up at each call, so a fake plugin registered after this module has loaded is still the
 * one used.
 */
const plugin = () => resolvePlugin<CrashReportsPlugin>('FirebaseCrashlytics', () => shellPlugin);

/** The shell's crash-report plugin behind the interface. */
export const nativeCrashReports: CrashReports = {
  setEnabled: (enabled) => plugin().setEnabled({ enabled }),
  async isEnabled() {
    const answer: unknown = await plugin().isEnabled();
    // Compared with true itself because the field is unknown: { enabled: 'yes' } gives false.
    return fieldOf(answer, 'enabled') === true;
  },
  recordException: (report) => plugin().recordException(report),
};

import { isWeb } from '../core';
import { nativeCrashReports } from './native';
import type { CrashReports } from './types';
import { webCrashReports } from './web';

export type { CrashReports, ExceptionReport, StackFrame } from './types';
export { webCrashReports, type CrashReportsRecord } from './web';

const current = (): CrashReports => (isWeb ? webCrashReports : nativeCrashReports);

/** Crash reports of the running platform (the shell's SDK, or an in-memory substitute in a browser). */
export const crashReports: CrashReports = {
  setEnabled: (enabled) => current().setEnabled(enabled),
  isEnabled: () => current().isEnabled(),
  recordException: (report) => current().recordException(report),
};

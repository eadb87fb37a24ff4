import { onPlatformReset } from '../core';
import type { CrashReports, ExceptionReport } from './types';

/** What the browser substitute has been asked to do. */
export interface CrashReportsRecord {
  enabled: boolean;
  exceptions: ExceptionReport[];
}

const record: CrashReportsRecord = { enabled: false, exceptions: [] };

/** Browser substitute: keeps the collection switch and the recorded exceptions in memory. */
export const webCrashReports: CrashReports & { readonly record: CrashReportsRecord } = {
  record,
  async setEnabled(enabled) {
    record.enabled = enabled;
  },
  async isEnabled() {
    return record.enabled;
  },
  async recordException(report) {
    if (record.enabled) record.exceptions.push(report);
  },
};

onPlatformReset(() => {
  record.enabled = false;
  record.exceptions = [];
});

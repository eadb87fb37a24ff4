import { onPlatformReset } from '../core';
import type { Analytics } from './types';

/** What the browser substitute has been asked to do. */
export interface AnalyticsRecord {
  enabled: boolean;
  userProperties: Record<string, string>;
}

const record: AnalyticsRecord = { enabled: false, userProperties: {} };

/** Browser substitute: keeps the collection switch and the user properties in memory. */
export const webAnalytics: Analytics & { readonly record: AnalyticsRecord } = {
  record,
  async setEnabled(enabled) {
    record.enabled = enabled;
  },
  async setUserProperty(key, value) {
    record.userProperties[key] = value;
  },
};

onPlatformReset(() => {
  record.enabled = false;
  record.userProperties = {};
});

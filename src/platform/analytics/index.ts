import { isWeb } from '../core';
import { nativeAnalytics } from './native';
import type { Analytics } from './types';
import { webAnalytics } from './web';

export type { Analytics } from './types';
export { webAnalytics, type AnalyticsRecord } from './web';

const current = (): Analytics => (isWeb ? webAnalytics : nativeAnalytics);

/** App analytics of the running platform (the shell's SDK, or an in-memory substitute in a browser). */
export const analytics: Analytics = {
  setEnabled: (enabled) => current().setEnabled(enabled),
  setUserProperty: (key, value) => current().setUserProperty(key, value),
};

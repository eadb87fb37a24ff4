import { isWeb } from '../core';
import { nativePerformance } from './native';
import type { Performance } from './types';
import { webPerformance } from './web';

export type { Performance } from './types';
export { webPerformance, type PerformanceRecord } from './web';

const current = (): Performance => (isWeb ? webPerformance : nativePerformance);

/** Performance traces of the running platform (the shell's SDK, or an in-memory substitute in a browser). */
export const performanceTraces: Performance = {
  setEnabled: (enabled) => current().setEnabled(enabled),
  isEnabled: () => current().isEnabled(),
  startTrace: (name) => current().startTrace(name),
  stopTrace: (name) => current().stopTrace(name),
};

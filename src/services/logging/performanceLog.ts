/*
 * Turns performance collection on or off and starts or stops named traces. Both trace functions go
 * through whenEnabled, which returns early in a browser or while the platform reports collection
 * as off.
 */
import { performanceTraces } from '@/platform/performance';
import { isWeb } from '@/core/config';

const WEB_LINE = '[PERFORMANCE LOGGING] PerformanceLog is only available on Android & iOS';

/** Switch performance collection on; answers whether it is on. Phones only. */
export async function initPerformanceLog(): Promise<boolean> {
  if (isWeb) {
    console.info(`${WEB_LINE}\nInitialization stopped!`);
    return false;
  }
  try {
    await performanceTraces.setEnabled(true);
    console.info('[PERFORMANCE LOGGING] PerformanceLog initialized successfully.');
    return true;
  } catch (error) {
    console.error('[PERFORMANCE LOGGING] Could not initialize PerformanceLog.', error);
    return false;
  }
}

/** Switch performance collection off. */
export async function disablePerformanceLog(): Promise<void> {
  if (isWeb) {
    console.info(`${WEB_LINE}\nInitialization stopped!`);
    return;
  }
  await performanceTraces.setEnabled(false);
}

/**
 * Takes a function rather than a promise, so the platform call is not made until both checks have
 * passed. The state is asked anew each time, and a rejection of the check or of `run` reaches the
 * caller.
 */
async function whenEnabled(run: () => Promise<void>) {
  if (isWeb) {
    console.info(`${WEB_LINE}.`);
    return;
  }
  if (!(await performanceTraces.isEnabled())) {
    console.info('[PERFORMANCE LOGGING] PerformanceLog is not enabled. No performance log will be recorded.');
    return;
  }
  await run();
}

/** Start the named performance trace. */
export const startTrace = (name: string) => whenEnabled(() => performanceTraces.startTrace(name));
/** Stop the named performance trace. */
export const stopTrace = (name: string) => whenEnabled(() => performanceTraces.stopTrace(name));

import { attribution, type AttributionConfig } from '@/platform/attribution';
import { isBrandA, isLiveEnv, platform } from '@/core/config';
import { oncePerRun } from '@/core/utils';
import { adjustAppTokens } from './settings';

/** The SDK configuration of this build: app token of brand and platform, environment and log level. */
export function adjustConfig(live = isLiveEnv): AttributionConfig {
  return {
    appToken: adjustAppTokens[isBrandA ? 'mlo' : 'bvn'][platform],
    environment: live ? 'production' : 'sandbox',
    logLevel: live ? 'INFO' : 'VERBOSE',
  };
}

const adjustStart = oncePerRun(async () => {
  try {
    if (!(await attribution.create(adjustConfig()))) return false;
  } catch (error) {
    console.error('[ADJUST TRACKING] Could not initialize Adjust.', error);
    return false;
  }
  console.info('[ADJUST TRACKING] Adjust initialized successfully.');
  return true;
});

/**
 * Create the attribution SDK; answers true when it was created. It is created
 * at most once per run: a later call answers the same start.
 */
export function initAdjust(): Promise<boolean> {
  return adjustStart.run();
}

/** Whether the SDK has been created in this run. */
export const isAdjustCreated = () => adjustStart.status() === 'started';

/** Switch the created SDK off when consent is withdrawn, and on again at a new grant. */
export async function setAdjustEnabled(enabled: boolean): Promise<void> {
  if (!isAdjustCreated()) return;
  try {
    await attribution.setEnabled(enabled);
  } catch (error) {
    console.error(`[ADJUST TRACKING] Could not switch Adjust ${enabled ? 'on' : 'off'}.`, error);
  }
}

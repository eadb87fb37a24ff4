/*
 * Lets callers use the interface without a platform check: each method does nothing or gives the
 * empty answer of its kind. Only the two script-loading methods write to the console, and their
 * false tells the caller that no script is there.
 */
import type { AudienceMeasurement } from './types';

const WEB_LINE = '[IVW TRACKING] IVW is only available on Android & iOS\nInitialization stopped!';

/** Browser substitute: nothing is measured in a browser; the plugin is never asked. */
export const webAudienceMeasurement: AudienceMeasurement = {
  getMultiIdentifier: async () => ({ value: null }),
  async initialize() {},
  getUsedConfig: async () => undefined,
  async setAuthId() {},
  async loadCensusScript() {
    console.info(WEB_LINE);
    return false;
  },
  hasCensus: () => false,
  setCensusMultiIdentifier() {},
  sendCensusHit() {},
  async startPseudonymous() {
    console.info(WEB_LINE);
    return false;
  },
  hasPseudonymous: () => false,
  sendPseudonymousPageView() {},
};

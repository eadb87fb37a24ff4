import type { AdvertisingId } from './types';

/** Browser substitute: a browser has no advertising id. */
export const webAdvertisingId: AdvertisingId = {
  async getAdvertisingInfo() {
    return { id: null, isAdTrackingLimited: true };
  },
};

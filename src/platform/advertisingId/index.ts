import { isWeb } from '../core';
import type { AdvertisingId } from './types';

export type { AdvertisingId, AdvertisingInfo } from './types';

// Both sides are loaded when first called: the advertising id is read once per run.
const current = async (): Promise<AdvertisingId> =>
  isWeb ? (await import('./web')).webAdvertisingId : (await import('./native')).nativeAdvertisingId;

/** The device's advertising id on the running platform (none in a browser). */
export const advertisingId: AdvertisingId = {
  getAdvertisingInfo: async () => (await current()).getAdvertisingInfo(),
};

import { isWeb } from '../core';
import type { TrackingTransparency } from './types';

export type { TrackingStatus, TrackingStatusAnswer, TrackingTransparency } from './types';

// Both sides are loaded when first called.
const current = async (): Promise<TrackingTransparency> =>
  isWeb
    ? (await import('./web')).webTrackingTransparency
    : (await import('./native')).nativeTrackingTransparency;

/** The app-tracking permission of the running platform. */
export const trackingTransparency: TrackingTransparency = {
  getStatus: async () => (await current()).getStatus(),
  requestPermission: async () => (await current()).requestPermission(),
};

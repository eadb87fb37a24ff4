import type { TrackingTransparency } from './types';

/** Browser substitute: there is no tracking prompt; tracking counts as restricted. */
export const webTrackingTransparency: TrackingTransparency = {
  getStatus: async () => ({ status: 'restricted' }),
  requestPermission: async () => ({ status: 'restricted' }),
};

import { setConsentAuthIdReceiver } from '@/services/consent/authIdHandover';
import type * as receiversModule from './receivers';

/** The lazily loaded tracking receivers and their starts. */
export type TrackingReceivers = typeof receiversModule;

let loaded: TrackingReceivers | null = null;
let loading: Promise<TrackingReceivers> | null = null;

/**
 * Fetch the receivers' code once; every caller shares the same load. A failed
 * load is written to the console once and forgotten, so the next call tries again.
 */
export function loadTrackingReceivers(): Promise<TrackingReceivers> {
  loading ??= import('./receivers').then(
    (receivers) => {
      loaded = receivers;
      return receivers;
    },
    (error: unknown) => {
      loading = null;
      console.error('[TRACKING] Could not load the tracking receivers.', error);
      throw error;
    },
  );
  return loading;
}

/** The receivers when their code has arrived, else null. */
export function loadedTrackingReceivers(): TrackingReceivers | null {
  return loaded;
}

// The consent user id reaches the measurement plugin at every consent-ready event on a phone,
// also when it comes before the receivers' code: the hand-overs then wait for it, in order.
setConsentAuthIdReceiver((authId) =>
  loadTrackingReceivers().then((receivers) => receivers.setAudienceMeasurementAuthId(authId)),
);

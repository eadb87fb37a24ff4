import { audienceMeasurement } from '@/platform/audienceMeasurement';

/*
 * The tracking receivers and their starts: tag management (with its MD5
 * digest), both audience-measurement modes and attribution. The first screen
 * does not need them, so this module arrives by `loadTrackingReceivers`;
 * pages queue their hits until it has.
 */
export { initAdjust, isAdjustCreated, setAdjustEnabled } from './adjust';
export {
  initIvwCensus,
  initIvwPseudonymous,
  trackIvwCensusPageView,
  trackIvwPseudonymousPageView,
} from './ivw';
export { initTealium, trackTealiumEvent, trackTealiumPageView } from './tealium';

/** Hand the consent user id to the audience-measurement plugin. */
export function setAudienceMeasurementAuthId(authId: string): Promise<void> {
  return audienceMeasurement.setAuthId(authId);
}

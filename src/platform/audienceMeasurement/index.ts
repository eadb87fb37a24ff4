/*
 * Picks the measuring side at each call and passes arguments and results through unchanged. The
 * phone side needs an order: the census script has to be there before its identifier is set or a
 * hit is sent, and the pseudonymous scripts before a page view gets through. hasCensus and
 * hasPseudonymous tell whether the page globals are there; in a browser both stay false.
 */
import { isWeb } from '../core';
import { nativeAudienceMeasurement } from './native';
import type { AudienceMeasurement } from './types';
import { webAudienceMeasurement } from './web';

export type {
  AudienceMeasurement,
  IvwCensusHit,
  IvwConfig,
  IvwPseudonymousConfig,
  IvwPseudonymousHit,
} from './types';
export { isBareHostName } from './native';

const current = (): AudienceMeasurement => (isWeb ? webAudienceMeasurement : nativeAudienceMeasurement);

/** Audience measurement of the running platform (the shell plugin and page scripts; nothing in a browser). */
export const audienceMeasurement: AudienceMeasurement = {
  getMultiIdentifier: () => current().getMultiIdentifier(),
  initialize: () => current().initialize(),
  getUsedConfig: () => current().getUsedConfig(),
  setAuthId: (authId) => current().setAuthId(authId),
  loadCensusScript: (url) => current().loadCensusScript(url),
  hasCensus: () => current().hasCensus(),
  setCensusMultiIdentifier: (value) => current().setCensusMultiIdentifier(value),
  sendCensusHit: (hit, mode) => current().sendCensusHit(hit, mode),
  startPseudonymous: (host, config) => current().startPseudonymous(host, config),
  hasPseudonymous: () => current().hasPseudonymous(),
  sendPseudonymousPageView: (hit) => current().sendPseudonymousPageView(hit),
};

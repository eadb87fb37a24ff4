/*
 * Gathers the route handlers of five demo features in one list and passes on their shared type, so
 * the server code can get both from a single module.
 */
import { adStandInRoute } from './ads/route.ts';
import { consentLoaderRoute } from './consent/route.ts';
import { privacyNoticeRoute } from './privacy/route.ts';
import { remoteLogRoute } from './remoteLog/route.ts';
import type { DemoRoute } from './server/demoRoute.ts';
import { videoPlayerRoute } from './videoPlayer/route.ts';

export type { DemoRoute };

/** Extra routes the demo server asks before its backend routes. */
export const demoExtensions: DemoRoute[] = [
  consentLoaderRoute,
  remoteLogRoute,
  adStandInRoute,
  privacyNoticeRoute,
  videoPlayerRoute,
];

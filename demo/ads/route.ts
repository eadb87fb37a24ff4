import type { DemoRoute } from '../server/demoRoute.ts';
import { serveScript, standInFile } from '../server/scriptFile.ts';

/** Where the demo build loads the ad engine from (its `AD_ENGINE_HOST`). */
export const DEMO_AD_ENGINE_HOST = '/__demo/ads';
/** The brands' engine scripts and the test build all answer the same stand-in. */
const ENGINE_PATH = /^\/__demo\/ads\/adengine\/(marelio|brivona|test)\/adengine\.js$/;
/** The recommendation widget's script (the demo's `RECO_WIDGET_SCRIPT_URL`). */
export const DEMO_RECO_WIDGET_PATH = '/__demo/ads/outbrain.js';

/** Serves the ad-engine and recommendation-widget stand-ins (read afresh on each request). */
export const adStandInRoute: DemoRoute = (req, res, url) => {
  const file = ENGINE_PATH.test(url.pathname)
    ? 'engine.js'
    : url.pathname === DEMO_RECO_WIDGET_PATH
      ? 'outbrain.js'
      : null;
  if (!file) return false;
  return serveScript(req, res, standInFile(import.meta.url, file, `demo/ads/${file}`), 'ad stand-in');
};

import type { DemoRoute } from '../server/demoRoute.ts';
import { serveScript, standInFile } from '../server/scriptFile.ts';

/** Where the demo build loads the consent platform from (its `CONSENT_LOADER_URL`). */
export const CONSENT_LOADER_PATH = '/__demo/consent/loader.js';

/** Serves the consent-platform stand-in script (read afresh, so edits show without a restart). */
export const consentLoaderRoute: DemoRoute = (req, res, url) => {
  if (url.pathname !== CONSENT_LOADER_PATH) return false;
  return serveScript(
    req,
    res,
    standInFile(import.meta.url, 'loader.js', 'demo/consent/loader.js'),
    'consent stand-in',
  );
};

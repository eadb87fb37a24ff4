/*
 * Answers requests for one exact path with the notice script and returns false for any other, so
 * the server can try its next route.
 */
import { DEMO_PRIVACY_SCRIPT_PATH } from '../../buildSettings.ts';
import type { DemoRoute } from '../server/demoRoute.ts';
import { serveScript, standInFile } from '../server/scriptFile.ts';

/** Serves the privacy-notice stand-in script (the demo build's `PRIVACY_SCRIPT_URL`). */
export const privacyNoticeRoute: DemoRoute = (req, res, url) => {
  if (url.pathname !== DEMO_PRIVACY_SCRIPT_PATH) return false;
  return serveScript(
    req,
    res,
    standInFile(import.meta.url, 'notice.js', 'demo/privacy/notice.js'),
    'privacy stand-in',
  );
};

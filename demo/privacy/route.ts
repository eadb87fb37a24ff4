import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { DEMO_PRIVACY_SCRIPT_PATH } from '../../buildSettings.ts';
import type { DemoRoute } from '../server/demoRoute.ts';

/** The stand-in, read afresh on each request so edits show without a restart. */
function noticeSource(): string {
  try {
    const url = new URL('./notice.js', import.meta.url);
    if (url.protocol === 'file:') return readFileSync(url, 'utf8');
  } catch {
    // fall through to the project folder
  }
  return readFileSync(resolve(process.cwd(), 'demo/privacy/notice.js'), 'utf8');
}

/** Serves the privacy-notice stand-in script (the demo build's `PRIVACY_SCRIPT_URL`). */
export const privacyNoticeRoute: DemoRoute = (req, res, url) => {
  if (url.pathname !== DEMO_PRIVACY_SCRIPT_PATH) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return true;
  }
  let source: string;
  try {
    source = noticeSource();
  } catch (error) {
    res
      .writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end(`privacy stand-in missing: ${String(error)}`);
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : source);
  return true;
};

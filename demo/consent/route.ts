import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DemoRoute } from '../server/demoRoute.ts';

/** Where the demo build loads the consent platform from (its `CONSENT_LOADER_URL`). */
export const CONSENT_LOADER_PATH = '/__demo/consent/loader.js';

/** The stand-in beside this module; from the project folder where the module URL is no file URL. */
function loaderFile(): string {
  try {
    const url = new URL('./loader.js', import.meta.url);
    if (url.protocol === 'file:') return fileURLToPath(url.href);
  } catch {
    // fall through
  }
  return resolve(process.cwd(), 'demo/consent/loader.js');
}

/** Serves the consent-platform stand-in script (read afresh, so edits show without a restart). */
export const consentLoaderRoute: DemoRoute = (req, res, url) => {
  if (url.pathname !== CONSENT_LOADER_PATH) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return true;
  }
  let source: string;
  try {
    source = readFileSync(loaderFile(), 'utf8');
  } catch (error) {
    res
      .writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end(`consent stand-in missing: ${String(error)}`);
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : source);
  return true;
};

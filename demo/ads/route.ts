import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DemoRoute } from '../server/demoRoute.ts';

/** Where the demo build loads the ad engine from (its `AD_ENGINE_HOST`). */
export const DEMO_AD_ENGINE_HOST = '/__demo/ads';
/** The brands' engine scripts and the test build all answer the same stand-in. */
const ENGINE_PATH = /^\/__demo\/ads\/adengine\/(marelio|brivona|test)\/adengine\.js$/;
/** The recommendation widget's script (the demo's `RECO_WIDGET_SCRIPT_URL`). */
export const DEMO_RECO_WIDGET_PATH = '/__demo/ads/outbrain.js';

function standInFile(name: string): string {
  try {
    const url = new URL(`./${name}`, import.meta.url);
    if (url.protocol === 'file:') return fileURLToPath(url.href);
  } catch {
    // fall through
  }
  return resolve(process.cwd(), 'demo/ads', name);
}

/** Serves the ad-engine and recommendation-widget stand-ins (read afresh on each request). */
export const adStandInRoute: DemoRoute = (req, res, url) => {
  const file = ENGINE_PATH.test(url.pathname)
    ? 'engine.js'
    : url.pathname === DEMO_RECO_WIDGET_PATH
      ? 'outbrain.js'
      : null;
  if (!file) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return true;
  }
  let source: string;
  try {
    source = readFileSync(standInFile(file), 'utf8');
  } catch (error) {
    res
      .writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end(`ad stand-in missing: ${String(error)}`);
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : source);
  return true;
};

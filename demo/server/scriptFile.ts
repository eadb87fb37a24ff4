import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SCRIPT_TYPE, send } from './answer.ts';

/**
 * The file of a stand-in script beside the module at `moduleUrl`; from the project folder
 * (`fallback`, relative to it) where the module URL is no file URL.
 */
export function standInFile(moduleUrl: string, name: string, fallback: string): string {
  try {
    const url = new URL(`./${name}`, moduleUrl);
    if (url.protocol === 'file:') return fileURLToPath(url.href);
  } catch {
    // fall through
  }
  return resolve(process.cwd(), fallback);
}

/**
 * Serves a stand-in script (read afresh, so edits show without a restart), compressed like the
 * JSON answers; GET and HEAD only.
 */
export function serveScript(req: IncomingMessage, res: ServerResponse, file: string, what: string): true {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return true;
  }
  let source: string;
  try {
    source = readFileSync(file, 'utf8');
  } catch (error) {
    res
      .writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end(`${what} missing: ${String(error)}`);
    return true;
  }
  send(res, { status: 200, body: source, contentType: SCRIPT_TYPE }, req.method === 'HEAD');
  return true;
}

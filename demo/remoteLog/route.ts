import type { IncomingMessage } from 'node:http';
import { readBuildSettings } from '../../buildSettings.ts';
import type { DemoRoute } from '../server/demoRoute.ts';

/** The demo build's remote-log ingestion address (its `REMOTE_LOG_ENDPOINT`). */
export const REMOTE_LOG_PATH = '/__demo/remote-log';

const MAX_BODY_BYTES = 1024 * 1024;
const MAX_KEPT_RECORDS = 20_000;

/** The source tokens the receiver accepts: those of the build settings in the environment. */
export function remoteLogTokens(env: Record<string, string | undefined> = process.env): string[] {
  const settings = readBuildSettings(env);
  return [
    settings.REMOTE_LOG_TOKEN_MLO_ANDROID,
    settings.REMOTE_LOG_TOKEN_MLO_IOS,
    settings.REMOTE_LOG_TOKEN_BVN_ANDROID,
    settings.REMOTE_LOG_TOKEN_BVN_IOS,
  ].filter((token): token is string => typeof token === 'string' && token !== '');
}

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // An oversized body is read to its end (and dropped), so the answer still reaches the sender.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/**
 * A stand-in for the remote log service: accepts a POST of a JSON array of
 * records with a known source token as bearer token and keeps them in memory;
 * GET answers the kept records, DELETE forgets them.
 */
export function createRemoteLogRoute(tokens: readonly string[] = remoteLogTokens()) {
  const kept: unknown[] = [];
  const json = (status: number, body: unknown) =>
    [
      status,
      { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
      JSON.stringify(body),
    ] as const;

  const route: DemoRoute = async (req, res, url) => {
    if (url.pathname !== REMOTE_LOG_PATH) return false;
    const answer = ([status, headers, body]: ReturnType<typeof json>) =>
      res.writeHead(status, headers).end(body);
    switch (req.method) {
      case 'GET':
        answer(json(200, kept));
        return true;
      case 'DELETE':
        kept.length = 0;
        res.writeHead(204).end();
        return true;
      case 'POST':
        break;
      default:
        res.writeHead(405, { Allow: 'GET, POST, DELETE' }).end();
        return true;
    }
    const auth = req.headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
    if (!tokens.includes(token)) {
      answer(json(401, { error: 'unknown source token' }));
      req.resume();
      return true;
    }
    let records: unknown;
    try {
      records = JSON.parse(await readBody(req));
    } catch (error) {
      answer(
        error instanceof BodyTooLarge
          ? json(413, { error: 'body too large' })
          : json(400, { error: 'not JSON' }),
      );
      return true;
    }
    if (
      !Array.isArray(records) ||
      !records.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))
    ) {
      answer(json(400, { error: 'expected a JSON array of records' }));
      return true;
    }
    kept.push(...records);
    if (kept.length > MAX_KEPT_RECORDS) kept.splice(0, kept.length - MAX_KEPT_RECORDS);
    res.writeHead(202).end();
    return true;
  };
  return route;
}

/** The demo server's remote-log receiver. */
export const remoteLogRoute: DemoRoute = createRemoteLogRoute();

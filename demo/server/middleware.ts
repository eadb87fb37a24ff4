// The connect middleware of the demo backend: the runtime fault control, the
// fault switch, the extension routes and then the backend routes.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoRoute } from './demoRoute.ts';
import { DEFAULT_CHANNEL_COUNT, servedChannels } from '../data/channels.ts';
import { DemoStore, DEFAULT_SEED } from '../data/store.ts';
import { error, json, send } from './answer.ts';
import {
  FAULT_HEADER,
  FaultSwitch,
  faultAnswer,
  parseFaultHeader,
  parseFaultRules,
  type Fault,
  type FaultRule,
} from './faults.ts';
import { handleBackend, isBackendPath } from './routes.ts';

export interface DemoServerOptions {
  seed?: number;
  /** The demo's clock in ms; the system clock by default. */
  now?: () => number;
  faults?: FaultRule[];
  /** Length of the served channel list (DEMO_CHANNELS). */
  channelCount?: number;
  /** Routes asked before the backend's own (read at request time, so later additions count). */
  extensions?: readonly DemoRoute[];
}

export type NextFunction = (err?: unknown) => void;
export type DemoMiddleware = ((req: IncomingMessage, res: ServerResponse, next: NextFunction) => void) & {
  faults: FaultSwitch;
  store: DemoStore;
};

/** Paths of the demo's stand-ins (extension routes) and of its control endpoint. */
export const DEMO_PREFIX = '/__demo/';
export const CONTROL_PATH = '/__demo/faults';
const MAX_BODY = 64 * 1024;

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        resolve(null);
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

async function control(req: IncomingMessage, res: ServerResponse, faults: FaultSwitch): Promise<void> {
  if (req.method === 'GET') return send(res, json(200, { rules: faults.list() }));
  if (req.method === 'DELETE') {
    faults.clear();
    return send(res, json(200, { rules: [] }));
  }
  if (req.method !== 'POST') return send(res, error(405, 'use GET, POST or DELETE'));
  // A JSON content type keeps other sites' pages from posting here without a CORS preflight.
  if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
    return send(res, error(415, 'send the rules as application/json'));
  }
  const body = await readBody(req);
  if (body === null) return send(res, error(413, 'rule list too large'));
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return send(res, error(400, 'body is not JSON'));
  }
  const rules = parseFaultRules(parsed);
  if (typeof rules === 'string') return send(res, error(400, rules));
  faults.set(rules);
  send(res, json(200, { rules: faults.list() }));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const ORIGIN = 'http://demo.invalid';

/**
 * The request's address on the demo's own origin. The raw path is appended to
 * the origin rather than resolved against it: resolved, "//" would read as an
 * address without a host (and throw), and "//host/x" as another host's "/x".
 */
export function requestUrl(raw: string | undefined): URL {
  return new URL(ORIGIN + (raw?.startsWith('/') ? raw : '/'));
}

function isPageRequest(req: IncomingMessage): boolean {
  const accept = req.headers.accept ?? '';
  return (
    (req.method === 'GET' || req.method === 'HEAD') && (accept === '' || /text\/html|\*\/\*/.test(accept))
  );
}

function isDecodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * True when the raw path, decoded (also a second or third time), has a ".."
 * segment: such an address must never reach the static file server, which
 * would look for it outside the served folder ("/..%2F", "/x/..%2F..%2F").
 */
export function climbsOut(rawPath: string | undefined): boolean {
  let path = (rawPath ?? '').split('?')[0] ?? '';
  for (let round = 0; round < 3; round += 1) {
    if (path.split(/[/\\]/).includes('..')) return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return false;
    }
    if (decoded === path) return false;
    path = decoded;
  }
  return path.split(/[/\\]/).includes('..');
}

/** Builds the middleware; one store and one fault switch per middleware. */
export function createDemoMiddleware(options: DemoServerOptions = {}): DemoMiddleware {
  const store = new DemoStore(
    options.seed ?? DEFAULT_SEED,
    options.now ?? Date.now,
    undefined,
    servedChannels(options.channelCount ?? DEFAULT_CHANNEL_COUNT),
  );
  const faults = new FaultSwitch(options.faults ?? []);
  const extensions = options.extensions ?? [];

  async function handle(req: IncomingMessage, res: ServerResponse, next: NextFunction): Promise<void> {
    const url = requestUrl(req.url);
    if (url.pathname === CONTROL_PATH) return control(req, res, faults);

    const backend = isBackendPath(url.pathname);
    const standIn = url.pathname.startsWith(DEMO_PREFIX);
    // The header applies to backend and stand-in paths only, so a header sent with every
    // request of a page leaves its HTML and scripts alone.
    const fault: Fault | null =
      (backend || standIn ? parseFaultHeader(req.headers[FAULT_HEADER]) : null) ??
      faults.match(url.pathname, url.search);
    if (fault) {
      const answer = faultAnswer(fault);
      if (answer) return send(res, answer, req.method === 'HEAD');
      await sleep(fault.delayMs);
    }

    for (const route of extensions) {
      if (await route(req, res, url)) return;
    }
    if (standIn) return send(res, error(404, 'unknown demo path'));
    if (!backend) {
      // Vite's page fallback skips an address it cannot decode, or one that climbs out of the served
      // folder; both are app addresses like any other, and the latter never reaches the file server.
      const page = isPageRequest(req);
      if (climbsOut(req.url)) {
        if (!page) return send(res, error(404, 'no such file'), req.method === 'HEAD');
        req.url = '/index.html';
      } else if (page && !isDecodable(url.pathname)) req.url = '/index.html';
      return next();
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, error(405, 'the demo backend only reads'));
    }
    send(res, handleBackend(store, url) ?? error(404, 'unknown path'), req.method === 'HEAD');
  }

  const middleware = (req: IncomingMessage, res: ServerResponse, next: NextFunction) => {
    handle(req, res, next).catch((err: unknown) => {
      console.error('[DEMO BACKEND]', err);
      if (!res.headersSent) send(res, error(500, 'demo backend failure'));
      else res.end();
    });
  };
  return Object.assign(middleware, { faults, store });
}

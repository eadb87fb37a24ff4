import type { IncomingMessage, ServerResponse } from 'node:http';
import { consentLoaderRoute } from './consent/route.ts';
import { remoteLogRoute } from './remoteLog/route.ts';

/**
 * A demo route outside the backend's own API (consent stand-in script, remote
 * log receiver, ...). Answers true when it handled the request.
 */
export type DemoRoute = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

/** Extra routes the demo server asks before its backend routes. */
export const demoExtensions: DemoRoute[] = [consentLoaderRoute, remoteLogRoute];

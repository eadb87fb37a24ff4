import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * A demo route outside the backend's own API (consent stand-in script, remote
 * log receiver, ...). Answers true when it handled the request.
 */
export type DemoRoute = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

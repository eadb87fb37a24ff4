import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { DemoRoute } from '../server/demoRoute.ts';

/**
 * Serves one demo route on a free local port for the length of a test file (a 404 where the
 * route declines); answers the base address.
 */
export function serveRouteForTests(route: DemoRoute): () => string {
  let base = '';
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    void Promise.resolve(route(req, res, url)).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return () => base;
}

// Builds the bookmarks harness and serves it on a free port with the demo backend.
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { build, preview, type PreviewServer } from 'vite';

const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));

export async function startBookmarksHarness(): Promise<{ server: PreviewServer; url: string }> {
  await build({ configFile, mode: 'production' });
  // Port 0: the system picks a free one, so parallel runs on one machine never collide.
  const server = await preview({ configFile, preview: { port: 0, host: '127.0.0.1' } });
  const { port } = server.httpServer.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}` };
}

export async function stopBookmarksHarness(server: PreviewServer | undefined) {
  if (!server) return;
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}

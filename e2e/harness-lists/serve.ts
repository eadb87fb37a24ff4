// Builds the lists harness and serves it (with the demo backend) for the
// lists*.e2e.ts files and the bench.
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { LISTS_HARNESS_PORT } from './vite.config.ts';

export const LISTS_HARNESS_URL = `http://127.0.0.1:${LISTS_HARNESS_PORT}`;

const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));

export async function startListsHarness(): Promise<PreviewServer> {
  await build({ configFile, mode: 'production' });
  return preview({ configFile });
}

export async function stopListsHarness(server: PreviewServer | undefined) {
  if (!server) return;
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}

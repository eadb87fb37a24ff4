// Builds the frame harness and serves it with Vite's preview server, for the
// frame-*.e2e.ts files (each file runs its tests in one worker).
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { harnessPort } from '../support/harnessConfig.ts';

export const HARNESS_PORT = harnessPort(3);
export const HARNESS_URL = `http://127.0.0.1:${HARNESS_PORT}`;

const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));

export async function startHarness(): Promise<PreviewServer> {
  await build({ configFile, mode: 'production' });
  return preview({ configFile, preview: { port: HARNESS_PORT, strictPort: true, host: '127.0.0.1' } });
}

export async function stopHarness(server: PreviewServer | undefined) {
  if (!server) return;
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}

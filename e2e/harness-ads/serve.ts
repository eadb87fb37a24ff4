// Builds the ads harness and serves it with Vite's preview server and the demo backend.
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { ADS_HARNESS_PORT } from './vite.config';

export const ADS_HARNESS_URL = `http://127.0.0.1:${ADS_HARNESS_PORT}`;

const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));

export async function startAdsHarness(): Promise<PreviewServer> {
  await build({ configFile, mode: 'production' });
  return preview({ configFile, preview: { port: ADS_HARNESS_PORT, strictPort: true, host: '127.0.0.1' } });
}

export async function stopAdsHarness(server: PreviewServer | undefined) {
  if (!server) return;
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}

// Test-only build of the kit's lists on a page of their own, served with the
// demo backend so the lists show real demo data (see lists*.e2e.ts and the
// list figures of scripts/bench.mjs).
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { demoBuildSettings, readBuildSettings, toDefines } from '../../buildSettings.ts';
import { demoBackend } from '../../demo/vitePlugin.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Beside the app's own preview on E2E_PORT. */
export const LISTS_HARNESS_PORT = Number(process.env.E2E_PORT ?? 4399) + 5;

export default defineConfig({
  root: here('.'),
  plugins: [react(), demoBackend()],
  define: toDefines(readBuildSettings(process.env, { ...demoBuildSettings, USE_PROXY: 'true' })),
  resolve: { alias: { '@': here('../../src') } },
  logLevel: 'warn',
  build: { outDir: here('../../dist-harness-lists'), emptyOutDir: true },
  preview: { port: LISTS_HARNESS_PORT, strictPort: true, host: '127.0.0.1' },
});

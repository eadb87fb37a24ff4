// Test-only build of the bookmarks store and its reminder dialog in a small
// harness page, served with the demo backend (see bookmarks.e2e.ts).
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { demoBuildSettings, readBuildSettings, toDefines } from '../../buildSettings.ts';
import { demoBackend } from '../../demo/vitePlugin.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here('.'),
  plugins: [react(), demoBackend()],
  define: toDefines(readBuildSettings(process.env, { ...demoBuildSettings, USE_PROXY: 'true' })),
  resolve: { alias: { '@': here('../../src') } },
  logLevel: 'warn',
  build: { outDir: here('../../dist-harness-bookmarks'), emptyOutDir: true },
});

// Test-only build of the page frame, the overlay stack, the tab panels and the
// info overlays in a small harness page (see frame-*.e2e.ts).
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { readBuildSettings, toDefines } from '../../buildSettings.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here('.'),
  plugins: [react()],
  define: toDefines(readBuildSettings(process.env)),
  resolve: { alias: { '@': here('../../src') } },
  logLevel: 'warn',
  build: { outDir: here('../../dist-harness-frame'), emptyOutDir: true },
  preview: { port: 4463, strictPort: true, host: '127.0.0.1' },
});

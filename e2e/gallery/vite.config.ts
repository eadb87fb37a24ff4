// Builds the control and icon gallery that only the browser tests open; never part of the app.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readBuildSettings, toDefines } from '../../buildSettings.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const GALLERY_PORT = 4462;

export default defineConfig({
  root: here('.'),
  plugins: [react()],
  define: toDefines(readBuildSettings(process.env)),
  resolve: { alias: { '@': here('../../src') } },
  logLevel: 'warn',
  build: {
    outDir: here('../../dist-gallery'),
    emptyOutDir: true,
    rolldownOptions: { input: here('gallery.html') },
  },
  preview: { port: GALLERY_PORT, strictPort: true, host: '127.0.0.1' },
});

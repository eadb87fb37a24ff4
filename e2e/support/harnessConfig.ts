// Vite configuration of the test-only harness pages (gallery, core hooks,
// page frame): each is its own small build of app code with the build's
// settings, never part of the app.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';
import { readBuildSettings, toDefines } from '../../buildSettings.ts';

const fromSupport = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The port of a test-only harness: 1000 above the run's own E2E_PORT plus the
 * harness's place, so that parallel runs on other E2E ports never meet.
 */
export function harnessPort(place: 1 | 2 | 3): number {
  return (Number(process.env.E2E_PORT) || 4399) + 1000 + place;
}

export interface HarnessOptions {
  /** The harness folder (its index or entry page lives there). */
  root: string;
  /** Output folder, beside the app's dist/. */
  outDir: string;
  port: number;
  /** Entry page when it is not index.html. */
  input?: string;
}

export function harnessConfig({ root, outDir, port, input }: HarnessOptions): UserConfig {
  return defineConfig({
    root,
    plugins: [react()],
    define: toDefines(readBuildSettings(process.env)),
    resolve: { alias: { '@': fromSupport('../../src') } },
    logLevel: 'warn',
    build: {
      outDir: fromSupport(`../../${outDir}`),
      emptyOutDir: true,
      ...(input ? { rolldownOptions: { input } } : {}),
    },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}

/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { demoBuildSettings, readBuildSettings, toDefines } from './buildSettings.ts';
import { demoBackend } from './demo/vitePlugin.ts';

// `--mode demo` builds against the demo backend on the page's own origin.
export default defineConfig(({ mode }) => {
  const demo = mode === 'demo' || mode === 'development';
  const settings = readBuildSettings(process.env, demo ? { ...demoBuildSettings, USE_PROXY: 'true' } : {});
  return {
    plugins: [react(), ...(demo ? [demoBackend()] : [])],
    define: toDefines(settings),
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: { outDir: 'dist', sourcemap: true },
    preview: { port: 4173 },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.ts', '*.test.ts'],
      css: false,
      restoreMocks: true,
      testTimeout: 20_000,
    },
  };
});

/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { demoBuildSettings, readBuildSettings, toDefines } from './buildSettings.ts';
import { demoBackend } from './demo/vitePlugin.ts';
import { licenseDataPlugin } from './scripts/licenses.ts';

// `--mode demo` builds against the demo backend on the page's own origin.
export default defineConfig(({ mode }) => {
  const demo = mode === 'demo' || mode === 'development';
  const settings = readBuildSettings(process.env, demo ? { ...demoBuildSettings, USE_PROXY: 'true' } : {});
  return {
    plugins: [react(), licenseDataPlugin(), ...(demo ? [demoBackend()] : [])],
    define: toDefines(settings),
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      outDir: 'dist',
      sourcemap: true,
      // The main page and the two stand-alone ad pages.
      rolldownOptions: {
        input: {
          index: fileURLToPath(new URL('./index.html', import.meta.url)),
          ads: fileURLToPath(new URL('./ads.html', import.meta.url)),
          iosads: fileURLToPath(new URL('./iosads.html', import.meta.url)),
        },
      },
    },
    preview: { port: 4173 },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.ts', '*.test.ts'],
      css: false,
      restoreMocks: true,
      // Generous limits: the suite also runs while builds and browser tests load the machine.
      testTimeout: 20_000,
      hookTimeout: 20_000,
    },
  };
});

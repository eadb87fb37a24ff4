/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { demoBuildSettings, readBuildSettings, toDefines } from './buildSettings.ts';
import { demoBackend } from './demo/vitePlugin.ts';
import { adPageInputs, adPagesPlugin } from './scripts/adPages.ts';
import { licenseDataPlugin } from './scripts/licenses.ts';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

/** Lazily loaded modules the main page needs at once on "/": fetched alongside the main script. */
const START_PRELOADS = [
  /\/node_modules\/react-dom\/client\.js$/,
  /\/src\/program\/programPage\/ProgramPage\.tsx$/,
];

/**
 * Adds a modulepreload link to the main page for each chunk of START_PRELOADS
 * (and the chunks it imports), so the browser fetches them in parallel with
 * the main script instead of after it has run.
 */
function startPreloads(): Plugin {
  return {
    name: 'start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        // Only the app's own page starts on the program page; the ad pages need none of it.
        if (!bundle || !ctx.chunk || !ctx.filename.endsWith('index.html')) return;
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (!chunk || chunk.type !== 'chunk' || files.has(fileName) || fileName === ctx.chunk?.fileName)
            return;
          files.add(fileName);
          chunk.imports.forEach(add);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.facadeModuleId) continue;
          const id = chunk.facadeModuleId;
          if (START_PRELOADS.some((pattern) => pattern.test(id))) add(chunk.fileName);
        }
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// `--mode demo` builds against the demo backend on the page's own origin.
export default defineConfig(({ mode }) => {
  const demo = mode === 'demo' || mode === 'development';
  const settings = readBuildSettings(process.env, demo ? { ...demoBuildSettings, USE_PROXY: 'true' } : {});
  return {
    plugins: [
      react(),
      licenseDataPlugin(),
      startPreloads(),
      adPagesPlugin(projectRoot),
      ...(demo ? [demoBackend()] : []),
    ],
    define: toDefines(settings),
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      outDir: 'dist',
      sourcemap: true,
      // The main page and the two stand-alone ad pages.
      rolldownOptions: {
        input: {
          index: fileURLToPath(new URL('./index.html', import.meta.url)),
          ...adPageInputs(projectRoot),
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

import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

// The run's own build is Marelio. Tests that must see Brivona too use this second demo
// build, made once per run before the tests start (e2e/globalSetup.ts).

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = fileURLToPath(new URL('../../dist-e2e-bvn', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Builds the Brivona demo into dist-e2e-bvn. */
export async function buildBrivona(): Promise<void> {
  // The config reads the brand from the environment when it is loaded.
  const brandBefore = process.env.APP_ENV;
  process.env.APP_ENV = 'bvn';
  try {
    await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (brandBefore === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = brandBefore;
  }
}

/** Serves the Brivona build on a free port; answers its origin and how to stop it. */
export async function serveBrivona(): Promise<{ origin: string; close: () => Promise<void> }> {
  const port = await freePort();
  const server = await preview({
    root,
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

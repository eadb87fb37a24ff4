import type { Plugin } from 'vite';

/** Serves the demo backend on the dev and preview servers' own origin. */
export function demoBackend(): Plugin {
  return { name: 'demo-backend' };
}

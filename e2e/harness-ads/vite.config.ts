// Test-only build of the ad slots, the sticky ad and the recommendation widget
// in a small harness page, with the demo's stand-ins of the ad engine and the
// widget script served on its own origin (see ads.e2e.ts).
import { fileURLToPath } from 'node:url';
import { demoBuildSettings, readBuildSettings, toDefines } from '../../buildSettings.ts';
import { demoBackend } from '../../demo/vitePlugin.ts';
import { harnessConfig } from '../support/harnessConfig.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Beside the tests' own port, so engineers running side by side do not collide. */
export const ADS_HARNESS_PORT = Number(process.env.E2E_PORT ?? 4399) + 50;

const base = harnessConfig({ root: here('.'), outDir: 'dist-harness-ads', port: ADS_HARNESS_PORT });

export default {
  ...base,
  plugins: [...(base.plugins ?? []), demoBackend()],
  define: toDefines(readBuildSettings(process.env, { ...demoBuildSettings, USE_PROXY: 'true' })),
};

// Test-only build of the page frame, the overlay stack, the tab panels and the
// info overlays in a small harness page (see frame-*.e2e.ts).
import { fileURLToPath } from 'node:url';
import { harnessConfig, harnessPort } from '../support/harnessConfig.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default harnessConfig({ root: here('.'), outDir: 'dist-harness-frame', port: harnessPort(3) });

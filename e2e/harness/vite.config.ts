// Test-only build of the core hooks and image blocks in a small harness page
// (see core-*.e2e.ts).
import { fileURLToPath } from 'node:url';
import { harnessConfig, harnessPort } from '../support/harnessConfig.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default harnessConfig({
  root: here('.'),
  outDir: 'dist-harness-core',
  port: harnessPort(1),
  input: here('core.html'),
});

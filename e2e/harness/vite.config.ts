// Test-only build of the core hooks and image blocks in a small harness page
// (see core-*.e2e.ts).
import { fileURLToPath } from 'node:url';
import { harnessConfig } from '../support/harnessConfig.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default harnessConfig({
  root: here('.'),
  outDir: 'dist-harness-core',
  port: 4461,
  input: here('core.html'),
});

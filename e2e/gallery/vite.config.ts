// Builds the control and icon gallery that only the browser tests open; never part of the app.
import { fileURLToPath } from 'node:url';
import { harnessConfig, harnessPort } from '../support/harnessConfig.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const GALLERY_PORT = harnessPort(2);

export default harnessConfig({
  root: here('.'),
  outDir: 'dist-gallery',
  port: GALLERY_PORT,
  input: here('gallery.html'),
});

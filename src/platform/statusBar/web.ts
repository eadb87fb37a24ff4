import type { StatusBar } from './types';

/** Browser substitute: a browser page has no status bar to style or hide. */
export const webStatusBar: StatusBar = {
  setStyle: async () => undefined,
  show: async () => undefined,
  hide: async () => undefined,
};

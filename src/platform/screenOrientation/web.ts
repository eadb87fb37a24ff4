import type { ScreenOrientation } from './types';

/**
 * Browser substitute: a page cannot lock a desktop screen, so lock and unlock
 * do nothing; the orientation is the viewport's.
 */
export const webScreenOrientation: ScreenOrientation = {
  lock: async () => undefined,
  unlock: async () => undefined,
  async current() {
    const query =
      typeof window.matchMedia === 'function' ? window.matchMedia('(orientation: landscape)') : null;
    const landscape = query ? query.matches : window.innerWidth > window.innerHeight;
    return landscape ? 'landscape' : 'portrait';
  },
};

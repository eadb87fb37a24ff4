import type { Appearance } from './types';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** Reads the colour-scheme media query; false without `matchMedia` or when it throws. */
export function prefersDark(): boolean {
  try {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
    return window.matchMedia(DARK_QUERY)?.matches === true;
  } catch {
    return false;
  }
}

/** Browser: the page's colour-scheme preference, which follows the system setting. */
export const webAppearance: Appearance = {
  isDark: async () => prefersDark(),
};

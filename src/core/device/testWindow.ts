// Test helper: a window of a chosen size whose landscape media query can change.
import { afterEach } from 'vitest';

type ChangeListener = (event: MediaQueryListEvent) => void;

const original = {
  innerWidth: window.innerWidth,
  innerHeight: window.innerHeight,
  matchMedia: window.matchMedia,
};

const listeners = new Set<ChangeListener>();
let landscape = false;

function define(name: 'innerWidth' | 'innerHeight', value: number) {
  Object.defineProperty(window, name, { configurable: true, writable: true, value });
}

/** Size the window; landscape follows the proportions unless given. Fires no event. */
export function sizeWindow(width: number, height: number, isLandscape = width > height) {
  define('innerWidth', width);
  define('innerHeight', height);
  const changed = landscape !== isLandscape;
  landscape = isLandscape;
  window.matchMedia = ((query: string) => ({
    media: query,
    get matches() {
      return query === '(orientation: landscape)' ? landscape : false;
    },
    addEventListener: (_type: string, listener: ChangeListener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: ChangeListener) => listeners.delete(listener),
  })) as unknown as typeof window.matchMedia;
  return changed;
}

/** Size the window, then fire "resize" and, when it changed, the media query's change. */
export function rotateWindow(width: number, height: number, isLandscape = width > height) {
  const changed = sizeWindow(width, height, isLandscape);
  window.dispatchEvent(new Event('resize'));
  if (changed) for (const l of [...listeners]) l({ matches: isLandscape } as MediaQueryListEvent);
}

export function mediaListenerCount() {
  return listeners.size;
}

afterEach(() => {
  define('innerWidth', original.innerWidth);
  define('innerHeight', original.innerHeight);
  window.matchMedia = original.matchMedia;
  listeners.clear();
  landscape = false;
});

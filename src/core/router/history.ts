// The app's location over the web view's history. One module-wide store, so
// that code outside React (deep links, push taps) navigates the same way as
// links, and every reader sees the same location.

export interface AppLocation {
  /** The path, without query and hash; still URI-encoded. */
  path: string;
  /** The query including "?", or "". */
  search: string;
  /** The hash including "#", or "". */
  hash: string;
}

export interface NavigateOptions {
  /** Replace the current history entry instead of pushing a new one. */
  replace?: boolean;
}

type Listener = () => void;

const listeners = new Set<Listener>();
let current: AppLocation = readWindowLocation();

function readWindowLocation(): AppLocation {
  if (typeof window === 'undefined') return { path: '/', search: '', hash: '' };
  const { pathname, search, hash } = window.location;
  return { path: pathname || '/', search, hash };
}

function sameLocation(a: AppLocation, b: AppLocation): boolean {
  return a.path === b.path && a.search === b.search && a.hash === b.hash;
}

/** Re-read the window's address and tell the readers when it changed. */
function sync() {
  const next = readWindowLocation();
  if (sameLocation(next, current)) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

if (typeof window !== 'undefined') {
  // Back and forward, and hash-only changes made through the address.
  window.addEventListener('popstate', sync);
  window.addEventListener('hashchange', sync);
}

/** The current location (a stable object until the location changes). */
export function getLocation(): AppLocation {
  return current;
}

/** Subscribe to location changes; answers the unsubscribe function. */
export function subscribeLocation(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Go to `to` (a path with optional query and hash, relative to the origin):
 * pushes a history entry (or replaces the current one) and redraws the route
 * switch. Usable outside React, e.g. by the deep-link handler.
 */
export function navigate(to: string, options: NavigateOptions = {}) {
  if (options.replace) window.history.replaceState(null, '', to);
  else window.history.pushState(null, '', to);
  sync();
}

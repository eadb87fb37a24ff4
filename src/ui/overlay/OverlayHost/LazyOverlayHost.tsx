import { lazy, Suspense, useState } from 'react';
import { useAtomValue } from '@/core/state';
import { overlayStackAtom } from '../overlayAtoms';

const loadHost = () => import('./OverlayHost');
const Host = lazy(() => loadHost().then((m) => ({ default: m.OverlayHost })));

/** Fetch the overlay host's code ahead of the first overlay (the app does it once the start is over). */
export function preloadOverlayHost(): void {
  void loadHost().catch(() => undefined);
}

/**
 * The overlay host as the app frame draws it: its code is fetched when the
 * first overlay opens (or when preloaded), so the start does not carry it.
 * Until then the stack is empty and there is nothing to draw; once mounted
 * the host stays.
 */
export function LazyOverlayHost() {
  const stack = useAtomValue(overlayStackAtom);
  const [needed, setNeeded] = useState(stack.length > 0);
  if (!needed && stack.length > 0) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  );
}

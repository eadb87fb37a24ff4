import { useEffect, useState, type ComponentType } from 'react';
import { useAppReady } from '@/core/hooks/useAppReady';
import { useAtomValue } from '@/core/state';
import { overlayStackAtom } from '../overlayAtoms';

export { OVERLAY_TOUCH_FALLBACK_MS } from './hostItems';

let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | undefined;

/**
 * Fetches the code that draws the overlays (once). The host is only needed when
 * an overlay opens, so the start does not wait for it.
 */
export function preloadOverlayHost(): Promise<ComponentType> {
  loading ??= import('./DrawnOverlayHost').then((module) => {
    loaded = module.DrawnOverlayHost;
    return loaded;
  });
  return loading;
}

/**
 * Draws the overlay stack above the page, the header and the side menu. Mounted
 * once by the app frame after the routed page. Its drawing code arrives after the
 * splash, or with the first overlay opened before that; the stack itself (and
 * `useOverlay`) works from the start, so nothing opened meanwhile is lost.
 */
export function OverlayHost() {
  const [Host, setHost] = useState<ComponentType | null>(() => loaded);
  const stack = useAtomValue(overlayStackAtom);
  const { isAppReady } = useAppReady();
  const wanted = stack.length > 0 || isAppReady;

  useEffect(() => {
    if (Host || !wanted) return;
    let live = true;
    preloadOverlayHost().then(
      (drawn) => {
        if (live) setHost(() => drawn);
      },
      (error: unknown) => {
        // The next change of the stack tries again.
        loading = undefined;
        console.error('Could not load the overlay host', error);
      },
    );
    return () => {
      live = false;
    };
  }, [Host, wanted, stack]);

  return Host ? <Host /> : null;
}

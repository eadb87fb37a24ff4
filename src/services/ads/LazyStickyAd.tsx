import { lazy, Suspense } from 'react';
import type { StickyAdProps } from './types';

const StickyAdCode = lazy(() => import('./StickyAd').then((m) => ({ default: m.StickyAd })));

/**
 * `StickyAd` whose code is fetched when the bar is first drawn. The bar stays
 * closed (and takes no room) until its ad reports a width, so nothing shows
 * in its place while the code is on its way.
 */
export function LazyStickyAd(props: StickyAdProps) {
  return (
    <Suspense fallback={null}>
      <StickyAdCode {...props} />
    </Suspense>
  );
}

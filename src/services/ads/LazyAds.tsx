import { lazy, Suspense, type CSSProperties } from 'react';
import { useAtomValue } from '@/core/state';
import { adsEnabledAtom } from './adAtoms';
import type { AdPlaceholderProps } from './AdPlaceholder';
import type { AdSlotProps, StickyAdProps } from './types';

// One fetch brings all three: a page that draws one of them mostly draws another.
const loadAdCode = () => import('./adCode');
const AdSlotCode = lazy(() => loadAdCode().then((m) => ({ default: m.AdSlot })));
const AdPlaceholderCode = lazy(() => loadAdCode().then((m) => ({ default: m.AdPlaceholder })));
const StickyAdCode = lazy(() => loadAdCode().then((m) => ({ default: m.StickyAd })));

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

/** `AdSlot` whose code is fetched when it is first drawn; it is empty until its ad arrives anyway. */
export function LazyAdSlot(props: AdSlotProps) {
  return (
    <Suspense fallback={null}>
      <AdSlotCode {...props} />
    </Suspense>
  );
}

/**
 * `AdPlaceholder` whose code is fetched when it is first drawn; until then an
 * empty box of the same size holds its place.
 */
export function LazyAdPlaceholder(props: AdPlaceholderProps) {
  const adsEnabled = useAtomValue(adsEnabledAtom);
  if (!adsEnabled) return null;
  const box: CSSProperties = {
    width: '100%',
    height: props.fullHeight ? '100%' : 'auto',
    minHeight: props.height === undefined ? 'auto' : `${props.height}px`,
    borderBottom: '1px solid transparent',
    ...props.style,
  };
  return (
    <Suspense fallback={<div style={box} data-testid="ad-placeholder-space" />}>
      <AdPlaceholderCode {...props} />
    </Suspense>
  );
}

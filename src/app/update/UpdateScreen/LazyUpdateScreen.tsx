import { lazy, Suspense } from 'react';
import type { MandatoryUpdateConfig } from '@/core/api';
import { FullScreenSpinner } from '@/ui/controls';

// Drawn only for a version that is too old, so its code is fetched only then.
const Screen = lazy(() => import('./UpdateScreen').then((code) => ({ default: code.UpdateScreen })));

/** The update screen, fetched when it is needed; the spinner of the waiting gate until it has arrived. */
export function UpdateScreen({ config }: { config: MandatoryUpdateConfig }) {
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <Screen config={config} />
    </Suspense>
  );
}

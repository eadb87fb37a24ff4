import { useState, type ReactNode } from 'react';
import { appLifecycle } from '@/platform/app';
import { cmsApiOptions, getConfigByType } from '@/core/api';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import { getBrandKey, platform } from '@/core/config';
import { FullScreenSpinner } from '@/ui/controls';
import { checkForUpdate, type UpdateDecision } from './checkForUpdate';
import { UpdateScreen } from './UpdateScreen/LazyUpdateScreen';

/**
 * The mandatory-update gate: on phones it checks once per mount whether the
 * installed version is below the brand's minimum and then either lets the app
 * through or shows the update screen for the rest of the run. Browsers pass.
 */
export function ForceUpdateGate({ children }: { children?: ReactNode }) {
  // A browser passes at once, without a spinner frame.
  const [decision, setDecision] = useState<UpdateDecision | null>(() =>
    platform === 'ios' || platform === 'android' ? null : { kind: 'pass' },
  );

  useAsyncEffect(async (isAlive) => {
    const result = await checkForUpdate({
      platform,
      readAppVersion: async () => (await appLifecycle.getAppVersion()).version,
      loadConfig: () => getConfigByType({ type: getBrandKey() }, cmsApiOptions),
    });
    if (isAlive()) setDecision(result);
  }, []);

  if (decision === null) return <FullScreenSpinner />;
  if (decision.kind === 'update') return <UpdateScreen config={decision.config} />;
  return <>{children}</>;
}

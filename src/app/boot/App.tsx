import { useLoadBlacklistedAds } from '@/core/api';
import { isBrandB } from '@/core/config';
import { useOrientationTracker, useTabletTracker } from '@/core/device';
import { appStore, JotaiProvider } from '@/core/state';
import { RootTree } from './RootTree';
import { useAppOpenCount } from './useAppOpenCount';
import { useAppReady } from '@/core/hooks/useAppReady';
import { useDocumentTitle } from './useDocumentTitle';
import { useIosOriginRewrite } from './useIosOriginRewrite';
import { useKeyMigration } from './useKeyMigration';
import { useRateAppPrompt } from './useRateAppPrompt';
import { useRootEffects } from './useRootEffects';
import { useRootTheme } from './useRootTheme';
import { useWebViewGate } from './webViewGate';

/** The brand name the document title shows while the app runs. */
export const BRAND_TITLE = isBrandB ? 'Brivona' : 'Marelio';

/**
 * The app-wide start-up work, run once by the root: trackers, key migration,
 * title, orientation and status bar, theme by the system dark mode, rate
 * prompt, app-open count and the web-view version gate. Draws nothing until
 * the web view is accepted, then the provider tree.
 */
function Root() {
  const isTablet = useTabletTracker();
  const migrated = useKeyMigration();
  const { isAppReady } = useAppReady();
  useDocumentTitle(BRAND_TITLE);
  useOrientationTracker();
  useIosOriginRewrite();
  useRateAppPrompt();
  useLoadBlacklistedAds();
  useAppOpenCount();
  useRootEffects(isTablet);
  const theme = useRootTheme();
  const accepted = useWebViewGate();

  if (!accepted) return null;
  return <RootTree theme={theme} isAppReady={isAppReady} migrated={migrated} />;
}

/** The root component: mounted once and never unmounted. */
export function App() {
  return (
    <JotaiProvider store={appStore}>
      <Root />
    </JotaiProvider>
  );
}

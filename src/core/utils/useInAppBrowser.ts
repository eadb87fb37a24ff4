import { useCallback, useMemo } from 'react';
import { browser } from '@/platform/browser';

export const IN_APP_BROWSER_TOOLBAR_COLOR = '#fff';

/**
 * Opens a page in the shell's in-app browser (a new tab on the web). The
 * hook's url wins over the one given to openWebView; without either nothing
 * opens. Only http(s) pages are opened (the platform refuses the rest).
 */
export function useInAppBrowser(url?: string) {
  const openWebView = useCallback(
    (otherUrl?: string) => {
      const target = url || otherUrl;
      if (!target) return;
      browser.openInApp(target, { toolbarColor: IN_APP_BROWSER_TOOLBAR_COLOR }).catch((error: unknown) => {
        console.error('Could not open the in-app browser', error);
      });
    },
    [url],
  );
  return useMemo(() => ({ openWebView }), [openWebView]);
}

import { useCallback, type ReactNode } from 'react';
import { config, getBrandKey } from '@/core/config';
import { navigate } from '@/core/router';
import { DeepLinkContext, type DeepLinkHandler } from '@/core/stores';
import { useSetAtom } from '@/core/state';
import { useInAppBrowser } from '@/core/utils';
import { useLogging } from '@/services/logging';
import { useOverlay } from '@/ui/overlay';
import { sideMenuOpenAtom } from '@/ui/sideMenu/sideMenuAtom';
import { deepLinkTarget } from './deepLinkTarget';

/**
 * Follows one app link: the link's path (or the imprint page), then a
 * synthetic "hashchange" so that pages reread their hash, since pushing a
 * path with a hash fires none. Answers nothing and keeps no state.
 */
export function useDeepLinkNavigation(): DeepLinkHandler {
  const { openWebView } = useInAppBrowser();
  return useCallback(
    (url: string) => {
      const target = deepLinkTarget(url);
      if (target.kind === 'imprint') openWebView(config.extLinks.imprint[getBrandKey()]);
      else navigate(target.to);
      window.dispatchEvent(new HashChangeEvent('hashchange'));
    },
    [openWebView],
  );
}

/**
 * Hands the app's link handler to everything below it (the router's URL-open
 * listener, push taps, tapped reminders). Each link first closes every overlay
 * and the side menu; a link that arrives while a connection error is held is
 * not followed.
 */
export function DeepLinkProvider({ children }: { children?: ReactNode }) {
  const follow = useDeepLinkNavigation();
  const { closeAllOverlays } = useOverlay();
  const setSideMenuOpen = useSetAtom(sideMenuOpenAtom);
  const { error } = useLogging();
  const held = error !== undefined;

  const handle = useCallback<DeepLinkHandler>(
    (url) => {
      if (typeof url !== 'string' || !url.trim()) return;
      if (held) {
        console.info('[DEEPLINK] Connection error held; link not followed:', url);
        return;
      }
      closeAllOverlays();
      setSideMenuOpen(false);
      follow(url);
    },
    [closeAllOverlays, follow, held, setSideMenuOpen],
  );

  return <DeepLinkContext value={handle}>{children}</DeepLinkContext>;
}

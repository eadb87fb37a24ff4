import { useEffect } from 'react';
import { appLifecycle } from '@/platform/app';
import { onPlatformReset } from '@/platform/core';
import { useDeepLinkHandler } from '@/core/stores';

// The URL the app was cold-started with belongs to the run, not to one mount:
// a router mounted again after a connection error must not follow it again.
let launchUrlRead = false;

/**
 * Follows every URL the app is opened with while the caller is mounted, and
 * once per run the launch URL. Called by the router, so no link is followed
 * while a held connection error keeps the router unmounted.
 */
export function useDeepLinkListener() {
  const handle = useDeepLinkHandler();

  useEffect(() => {
    let alive = true;
    const listener = appLifecycle.onUrlOpen(({ url }) => handle(url));
    if (!launchUrlRead) {
      launchUrlRead = true;
      appLifecycle
        .getLaunchUrl()
        .then((url) => {
          if (alive && url) handle(url);
        })
        .catch((error: unknown) => console.info('[DEEPLINK] Could not read the launch URL', error));
    }
    return () => {
      alive = false;
      void listener.remove();
    };
  }, [handle]);
}

// Each test is a new run, whose launch URL has not been read.
onPlatformReset(() => {
  launchUrlRead = false;
});

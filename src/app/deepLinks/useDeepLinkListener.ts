import { useEffect } from 'react';
import { appLifecycle } from '@/platform/app';
import { onPlatformReset } from '@/platform/core';
import { useDeepLinkHandler } from '@/core/stores';

/** How far apart the launch URL and the URL-open event of one cold start may come. */
const SAME_LINK_REPORT_MS = 3000;

// The URL the app was cold-started with belongs to the run, not to one mount:
// a router mounted again after a connection error must not follow it again.
let launchUrlRead = false;
let firstUrlOpenSeen = false;
// On a cold start the shell may report its link twice, as the launch URL and as
// the run's first URL-open event (in either order): the first report is kept
// here, and the other source's same link shortly after is not followed again.
let coldStartLink: { url: string; at: number; from: 'launch' | 'event' } | null = null;

function isSecondReport(url: string, from: 'launch' | 'event'): boolean {
  const first = coldStartLink;
  if (!first || first.from === from || first.url !== url) return false;
  if (Date.now() - first.at > SAME_LINK_REPORT_MS) return false;
  coldStartLink = null;
  return true;
}

/**
 * Follows every URL the app is opened with while the caller is mounted, and
 * once per run the launch URL (a cold start's link once, however the shell
 * reports it). Called by the router, so no link is followed while a held
 * connection error keeps the router unmounted.
 */
export function useDeepLinkListener() {
  const handle = useDeepLinkHandler();

  useEffect(() => {
    let alive = true;
    const listener = appLifecycle.onUrlOpen(({ url }) => {
      if (!firstUrlOpenSeen) {
        firstUrlOpenSeen = true;
        if (isSecondReport(url, 'event')) return;
        coldStartLink = { url, at: Date.now(), from: 'event' };
      }
      handle(url);
    });
    if (!launchUrlRead) {
      launchUrlRead = true;
      appLifecycle
        .getLaunchUrl()
        .then((url) => {
          if (!alive || !url || isSecondReport(url, 'launch')) return;
          coldStartLink = { url, at: Date.now(), from: 'launch' };
          handle(url);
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
  firstUrlOpenSeen = false;
  coldStartLink = null;
});

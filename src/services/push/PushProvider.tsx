import { createContext, use, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { onPlatformReset, type ListenerHandle } from '@/platform/core';
import { isWeb } from '@/core/config';
import { useAppReady } from '@/core/hooks/useAppReady';
import { useDeepLinkHandler } from '@/core/stores';
import { useInAppBrowser } from '@/core/utils';
import { CONSENT_NOT_RESOLVED, useConsent } from '@/services/consent';
import type * as Session from './pushSession';

/** What `usePush` answers. */
export interface PushState {
  /** The push SDK was started. */
  isCleverPushInitialized: boolean;
  /** The id of the SDK's last "subscribed" event; "" before one. */
  cleverPushSubscriptionId: string;
}

const PushContext = createContext<PushState>({
  isCleverPushInitialized: false,
  cleverPushSubscriptionId: '',
});

/** The push state: whether the SDK runs, and the device's subscription id. */
export function usePush(): PushState {
  return use(PushContext);
}

// The SDK's code is not needed to draw the first screen: it is fetched when
// the splash has ended (and never in a browser, where push does nothing).
let sessionCode: Promise<typeof Session> | undefined;
const loadSession = () => (sessionCode ??= import('./pushSession'));

// Of the run, not of one mount (the provider mounts again after a connection error).
let started = false;
let lastSubscriptionId = '';
onPlatformReset(() => {
  started = false;
  lastSubscriptionId = '';
});

export interface PushProviderProps {
  children?: ReactNode;
  /** The app-open count of the run (the app's shared count). */
  appOpenCount?: number;
}

/**
 * Registers the device with the push service and follows the links of opened
 * messages. Starts the SDK once the splash has ended, subscribes only with
 * push consent and from a certain number of openings on, unsubscribes when
 * consent is withdrawn. In a browser it does nothing.
 */
export function PushProvider({ children, appOpenCount = 1 }: PushProviderProps) {
  const { isAppReady } = useAppReady();
  const { hasConsentForCleverPush: consent } = useConsent();
  const handleDeepLink = useDeepLinkHandler();
  const { openWebView } = useInAppBrowser();
  const [isCleverPushInitialized, setInitialized] = useState(() => !isWeb && started);
  const [cleverPushSubscriptionId, setSubscriptionId] = useState(lastSubscriptionId);

  // The listeners outlive handler changes; they always route with the latest ones.
  const routeRef = useRef({ handleDeepLink, openWebView });
  useEffect(() => {
    routeRef.current = { handleDeepLink, openWebView };
  }, [handleDeepLink, openWebView]);

  useEffect(() => {
    if (!isAppReady || isWeb) return;
    let alive = true;
    let handles: ListenerHandle[] = [];
    loadSession().then(
      (session) => {
        if (!alive) return;
        handles = session.startPush({
          routing: () => routeRef.current,
          onSubscribed: (subscriptionId) => {
            lastSubscriptionId = subscriptionId;
            setSubscriptionId(subscriptionId);
          },
        });
        started = true;
        setInitialized(true);
      },
      (error: unknown) => console.error('[CLEVERPUSH] init error', error),
    );
    // Removed on unmount: after a connection error the new provider's listeners alone follow a tap.
    return () => {
      alive = false;
      for (const handle of handles) void handle.remove();
    };
  }, [isAppReady]);

  // Checks run one after another, each with the values of its own change.
  const queue = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    if (isWeb || !isCleverPushInitialized || consent === CONSENT_NOT_RESOLVED) return;
    queue.current = queue.current
      .then(async () => (await loadSession()).checkSubscription(consent, appOpenCount))
      .catch((error: unknown) => console.error('[CLEVERPUSH] CleverPush subscribe error', error));
  }, [consent, isCleverPushInitialized, appOpenCount]);

  const state = useMemo(
    () => ({ isCleverPushInitialized, cleverPushSubscriptionId }),
    [isCleverPushInitialized, cleverPushSubscriptionId],
  );
  return <PushContext value={state}>{children}</PushContext>;
}

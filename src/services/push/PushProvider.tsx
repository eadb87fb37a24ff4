import { createContext, use, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { browser } from '@/platform/browser';
import { onPlatformReset } from '@/platform/core';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { config, getBrandKey, isAndroid, isIos, isWeb } from '@/core/config';
import { useAppReady } from '@/core/hooks/useAppReady';
import { useDeepLinkHandler } from '@/core/stores';
import { useInAppBrowser } from '@/core/utils';
import { CONSENT_NOT_RESOLVED, useConsent, type ConsentFlag } from '@/services/consent';
import { pushUrlTarget } from './pushUrl';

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

/** The device is subscribed only once the app has been opened more often than this. */
function openingThreshold() {
  return isIos ? 2 : 1;
}

// The SDK is started at most once per run, however often the provider mounts
// (everything below the root boundary mounts again after a connection error).
let sdkStarted = false;
let lastSubscriptionId = '';
onPlatformReset(() => {
  sdkStarted = false;
  lastSubscriptionId = '';
});

async function subscribe() {
  console.info('[CLEVERPUSH] CleverPush subscribe');
  await push.subscribe();
}

/** Subscribes or unsubscribes the device as consent and the opening count say. */
async function checkSubscription(consent: ConsentFlag, appOpenCount: number) {
  try {
    const subscribed = await push.isSubscribed();
    if (consent === true && !subscribed && appOpenCount > openingThreshold()) {
      if (!isAndroid) {
        await subscribe();
        return;
      }
      const { display } = await localNotifications.checkPermissions();
      if (display === 'granted') {
        await subscribe();
      } else if (display !== 'denied') {
        const answer = await localNotifications.requestPermissions();
        if (answer.display !== 'granted') return;
        await subscribe();
        await push.showTopicsDialog();
      }
    } else if (consent === false && subscribed) {
      console.info('[CLEVERPUSH] CleverPush unsubscribe');
      try {
        await push.unsubscribe();
      } catch (error) {
        console.info('[CLEVERPUSH] CleverPush unsubscribe error', error);
      }
    }
  } catch (error) {
    console.error('[CLEVERPUSH] CleverPush subscribe error', error);
  }
}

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
  const [isCleverPushInitialized, setInitialized] = useState(() => !isWeb && sdkStarted);
  const [cleverPushSubscriptionId, setSubscriptionId] = useState(lastSubscriptionId);

  // The listeners outlive handler changes; they always route with the latest ones.
  const routeRef = useRef({ handleDeepLink, openWebView });
  useEffect(() => {
    routeRef.current = { handleDeepLink, openWebView };
  }, [handleDeepLink, openWebView]);

  useEffect(() => {
    if (!isAppReady || isWeb || sdkStarted) return;
    sdkStarted = true;
    push
      .init({ channelId: config.pushChannelId[getBrandKey()], autoRegister: false })
      .catch((error: unknown) => console.error('[CLEVERPUSH] init error', error));
    setInitialized(true);
    console.info('[CLEVERPUSH] initialised.');
  }, [isAppReady]);

  useEffect(() => {
    if (!isCleverPushInitialized) return;
    const route = (url: string) => {
      const { handleDeepLink: follow, openWebView: openPage } = routeRef.current;
      switch (pushUrlTarget(url, getBrandKey())) {
        case 'app':
          follow(url);
          break;
        case 'inAppBrowser':
          openPage(url);
          break;
        case 'otherApp':
          browser.openAppLink(url).catch((error: unknown) => console.error('[CLEVERPUSH] open error', error));
          break;
        case 'refused':
          console.warn('[CLEVERPUSH] Refused to open message link', url);
          break;
        case 'none':
          break;
      }
    };
    // Removed on unmount: after a connection error the new provider's listeners alone follow a tap.
    const handles = [
      push.onSubscribed(({ subscriptionId }) => {
        console.info(`[CLEVERPUSH] handleSubscribed - subscriptionId: ${subscriptionId}`);
        lastSubscriptionId = subscriptionId;
        setSubscriptionId(subscriptionId);
      }),
      push.onAppBannerOpened(({ url }) => {
        console.info(`[CLEVERPUSH] handleAppBannerOpened - url: ${url}`);
        route(url);
      }),
      push.onNotificationOpened(({ url }) => {
        console.info(`[CLEVERPUSH] handleNotificationOpened - url: ${url}`);
        route(url);
      }),
    ];
    return () => {
      for (const handle of handles) void handle.remove();
    };
  }, [isCleverPushInitialized]);

  // Checks run one after another, each with the values of its own change.
  const queue = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    if (isWeb || !isCleverPushInitialized || consent === CONSENT_NOT_RESOLVED) return;
    queue.current = queue.current.then(() => checkSubscription(consent, appOpenCount));
  }, [consent, isCleverPushInitialized, appOpenCount]);

  const state = useMemo(
    () => ({ isCleverPushInitialized, cleverPushSubscriptionId }),
    [isCleverPushInitialized, cleverPushSubscriptionId],
  );
  return <PushContext value={state}>{children}</PushContext>;
}

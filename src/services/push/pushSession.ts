import { browser } from '@/platform/browser';
import { onPlatformReset, type ListenerHandle } from '@/platform/core';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { config, getBrandKey, isAndroid, isIos } from '@/core/config';
import type { ConsentFlag } from '@/services/consent/consentFlags';
import { pushUrlTarget } from './pushUrl';

/** Where a tapped message's link goes in the app: the app's link handler and the in-app browser. */
export interface PushRouting {
  handleDeepLink: (url: string) => void;
  openWebView: (url: string) => void;
}

export interface PushListeners {
  /** The latest routing of the app, read at each tap. */
  routing: () => PushRouting;
  onSubscribed: (subscriptionId: string) => void;
}

/** The device is subscribed only once the app has been opened more often than this. */
function openingThreshold() {
  return isIos ? 2 : 1;
}

// The SDK is started at most once per run, however often the provider mounts
// (everything below the root boundary mounts again after a connection error).
let sdkStarted = false;
onPlatformReset(() => {
  sdkStarted = false;
});

function route(url: string, { handleDeepLink, openWebView }: PushRouting) {
  switch (pushUrlTarget(url, getBrandKey())) {
    case 'app':
      handleDeepLink(url);
      break;
    case 'inAppBrowser':
      openWebView(url);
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
}

/**
 * Starts the SDK (once per run) and adds the three listeners, in the same
 * turn, so that a tap the SDK hands over as it starts (the one the app was
 * launched with) finds them. Answers the listeners' handles for removal.
 */
export function startPush({ routing, onSubscribed }: PushListeners): ListenerHandle[] {
  if (!sdkStarted) {
    sdkStarted = true;
    push
      .init({ channelId: config.pushChannelId[getBrandKey()], autoRegister: false })
      .catch((error: unknown) => console.error('[CLEVERPUSH] init error', error));
    console.info('[CLEVERPUSH] initialised.');
  }
  return [
    push.onSubscribed(({ subscriptionId }) => {
      console.info(`[CLEVERPUSH] handleSubscribed - subscriptionId: ${subscriptionId}`);
      onSubscribed(subscriptionId);
    }),
    push.onAppBannerOpened(({ url }) => {
      console.info(`[CLEVERPUSH] handleAppBannerOpened - url: ${url}`);
      route(url, routing());
    }),
    push.onNotificationOpened(({ url }) => {
      console.info(`[CLEVERPUSH] handleNotificationOpened - url: ${url}`);
      route(url, routing());
    }),
  ];
}

async function subscribe() {
  console.info('[CLEVERPUSH] CleverPush subscribe');
  await push.subscribe();
}

/** Subscribes or unsubscribes the device as consent and the opening count say. */
export async function checkSubscription(consent: ConsentFlag, appOpenCount: number) {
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

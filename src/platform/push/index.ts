/*
 * Offers one push object whose calls go to the phone or the browser implementation, so callers
 * need not know where they run.
 */
import { isWeb } from '../core';
import { nativePush } from './native';
import type { Push } from './types';
import { webPush } from './web';

export type { Push, PushInitOptions, PushOpenedEvent, PushSubscribedEvent } from './types';

/**
 * The platform is looked at on each call, not once at load, so a platform set later, as the tests
 * do, applies from the next call.
 */
const current = (): Push => (isWeb ? webPush : nativePush);

/** The push service of the running platform (console lines and no events in a browser). */
export const push: Push = {
  init: (options) => current().init(options),
  onSubscribed: (callback) => current().onSubscribed(callback),
  onAppBannerOpened: (callback) => current().onAppBannerOpened(callback),
  onNotificationOpened: (callback) => current().onNotificationOpened(callback),
  isSubscribed: () => current().isSubscribed(),
  subscribe: () => current().subscribe(),
  unsubscribe: () => current().unsubscribe(),
  showTopicsDialog: () => current().showTopicsDialog(),
};

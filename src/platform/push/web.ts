import { inertListenerHandle } from '../core';
import type { Push } from './types';

const onlyOnPhones = (what: string) => async () => {
  console.info(`[CLEVERPUSH] ${what} is only available on Android & iOS`);
};

/** Browser substitute: there is no push service; calls write a console line, events never fire. */
export const webPush: Push = {
  init: onlyOnPhones('init'),
  onSubscribed: () => inertListenerHandle(),
  onAppBannerOpened: () => inertListenerHandle(),
  onNotificationOpened: () => inertListenerHandle(),
  isSubscribed: async () => false,
  subscribe: onlyOnPhones('subscribe'),
  unsubscribe: onlyOnPhones('unsubscribe'),
  showTopicsDialog: onlyOnPhones('showTopicsDialog'),
};

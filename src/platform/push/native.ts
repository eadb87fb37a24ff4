/*
 * Connects the push interface to the 'CleverPush' plugin. Commands pass straight through, while
 * events and the subscription answer arrive as unknown and are reduced to the declared shapes
 * first. Listeners are registered through listenerHandle, which gives the caller a handle at once
 * although addListener answers with a promise.
 */
import { registerPlugin } from '@capacitor/core';
import { fieldOf, listenerHandle, resolvePlugin } from '../core';
import type { Push, PushOpenedEvent, PushPlugin } from './types';

const PushShell = registerPlugin<PushPlugin>('CleverPush');
const plugin = () => resolvePlugin<PushPlugin>('CleverPush', () => PushShell);

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The link of an opened message: {notification: {url}}; anything else reads as "". */
function openedEvent(event: unknown): PushOpenedEvent {
  return { url: text(fieldOf(fieldOf(event, 'notification'), 'url')) };
}

/**
 * Builds the subscribe function for one event name. The plugin is resolved only when a listener is
 * added, not while this module loads.
 */
function opened(name: 'appBannerOpened' | 'notificationOpened') {
  return (callback: (event: PushOpenedEvent) => void) =>
    listenerHandle(
      (event: unknown) => callback(openedEvent(event)),
      (guarded) => plugin().addListener(name, guarded),
    );
}

/** The shell's push plugin, its answers read defensively. */
export const nativePush: Push = {
  init: (options) => plugin().init(options),
  onSubscribed: (callback) =>
    listenerHandle(
      (event: unknown) => callback({ subscriptionId: text(fieldOf(event, 'subscriptionId')) }),
      (guarded) => plugin().addListener('subscribed', guarded),
    ),
  onAppBannerOpened: opened('appBannerOpened'),
  onNotificationOpened: opened('notificationOpened'),
  // Compared with true itself, so a truthy answer such as 'yes' counts as not subscribed.
  isSubscribed: async () => fieldOf(await plugin().isSubscribed(), 'isSubscribed') === true,
  subscribe: () => plugin().subscribe(),
  unsubscribe: () => plugin().unsubscribe(),
  showTopicsDialog: () => plugin().showTopicsDialog(),
};

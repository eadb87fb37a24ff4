/*
 * Translates the App plugin's events and answers into the lifecycle interface. Payloads are
 * treated as unknown and read field by field, so a malformed one becomes a default or is dropped
 * instead of reaching a callback as it is. Subscriptions go through listenerHandle, and the plugin
 * event calls the guarded function it supplies, not the callback itself.
 */
import { App } from '@capacitor/app';
import { fieldOf, listenerHandle, resolvePlugin } from '../core';
import type { AppLifecycle } from './types';

type AppPlugin = typeof App;
const plugin = () => resolvePlugin<AppPlugin>('App', () => App);

/**
 * Missing values become the empty text and other types are converted, so a numeric build 7 is
 * answered as '7'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The Capacitor App plugin behind the lifecycle interface. */
export const nativeAppLifecycle: AppLifecycle = {
  onAppStateChange: (callback) =>
    listenerHandle(callback, (guarded) =>
      plugin().addListener('appStateChange', (state: unknown) =>
        guarded({ isActive: fieldOf(state, 'isActive') === true }),
      ),
    ),
  addForegroundListener: (callback) =>
    listenerHandle(callback, (guarded) =>
      plugin().addListener('appStateChange', (state: unknown) => {
        // The same shell event reports both directions; going to the background is filtered out
        // here.
        if (fieldOf(state, 'isActive') === true) guarded(undefined);
      }),
    ),
  onUrlOpen: (callback) =>
    listenerHandle(callback, (guarded) =>
      plugin().addListener('appUrlOpen', (event: unknown) => {
        const url = fieldOf(event, 'url');
        if (typeof url === 'string' && url !== '') guarded({ url });
      }),
    ),
  onBackButton: (callback) =>
    listenerHandle(callback, (guarded) =>
      plugin().addListener('backButton', (event: unknown) =>
        guarded({ canGoBack: fieldOf(event, 'canGoBack') === true }),
      ),
    ),
  async getLaunchUrl() {
    const url = fieldOf(await plugin().getLaunchUrl(), 'url');
    return typeof url === 'string' && url !== '' ? url : undefined;
  },
  async getAppVersion() {
    const info: unknown = await plugin().getInfo();
    return { version: text(fieldOf(info, 'version')), build: text(fieldOf(info, 'build')) };
  },
  exitApp: () => plugin().exitApp(),
};

import { inertListenerHandle, listenerHandle } from '../core';
import type { AppLifecycle, AppState } from './types';

/** What a browser build reports as its version: it has no store version. */
export const WEB_APP_VERSION = { version: '0.0.0', build: '0' } as const;

function onVisibility(callback: (state: AppState) => void) {
  return listenerHandle(callback, (guarded) => {
    const listener = () => guarded({ isActive: document.visibilityState === 'visible' });
    document.addEventListener('visibilitychange', listener);
    return { remove: async () => document.removeEventListener('visibilitychange', listener) };
  });
}

/**
 * Browser substitute: the page becoming visible or hidden stands for the app
 * going to the foreground or background; a browser opens no deep links into a
 * running page and has no hardware back button, so those never fire.
 */
export const webAppLifecycle: AppLifecycle = {
  onAppStateChange: (callback) => onVisibility(callback),
  addForegroundListener: (callback) =>
    onVisibility((state) => {
      if (state.isActive) callback();
    }),
  onUrlOpen: () => inertListenerHandle(),
  onBackButton: () => inertListenerHandle(),
  getLaunchUrl: async () => undefined,
  getAppVersion: async () => ({ ...WEB_APP_VERSION }),
  async exitApp() {
    console.info('[APP] exitApp is only available on Android & iOS');
  },
};

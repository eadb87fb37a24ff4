import { isWeb } from '../core';
import { nativeAppLifecycle } from './native';
import type { AppLifecycle } from './types';
import { webAppLifecycle } from './web';

export type {
  AppLifecycle,
  AppState,
  AppVersion,
  BackButtonEvent,
  ListenerHandle,
  UrlOpenEvent,
} from './types';
export { WEB_APP_VERSION } from './web';

const current = (): AppLifecycle => (isWeb ? webAppLifecycle : nativeAppLifecycle);

/**
 * The app lifecycle of the running platform: foreground, deep links, the
 * Android back button, the installed version. Chosen at each call, so tests
 * that switch the platform get the matching side.
 */
export const appLifecycle: AppLifecycle = {
  onAppStateChange: (callback) => current().onAppStateChange(callback),
  addForegroundListener: (callback) => current().addForegroundListener(callback),
  onUrlOpen: (callback) => current().onUrlOpen(callback),
  onBackButton: (callback) => current().onBackButton(callback),
  getLaunchUrl: () => current().getLaunchUrl(),
  getAppVersion: () => current().getAppVersion(),
  exitApp: () => current().exitApp(),
};

import { isWeb } from '../core';
import { nativeBrowser } from './native';
import type { Browser } from './types';
import { webBrowser } from './web';

export type { Browser, InAppBrowserOptions } from './types';
export { isOpenable } from './urls';

const current = (): Browser => (isWeb ? webBrowser : nativeBrowser);

/**
 * Opening outside pages on the running platform: in-app browser, system
 * launcher, the app's system settings. Only http(s) (and store links for the
 * launcher) are ever opened.
 */
export const browser: Browser = {
  openInApp: (url, options) => current().openInApp(url, options),
  openExternal: (url) => current().openExternal(url),
  openAppLink: (url) => current().openAppLink(url),
  openAppSettings: () => current().openAppSettings(),
};

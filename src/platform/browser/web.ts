import type { Browser } from './types';
import { openChecked } from './urls';

function openTab(url: string) {
  window.open(url, '_blank', 'noopener');
  // With "noopener" the browser hands back no window, so there is nothing to check.
  return Promise.resolve(true);
}

/** Browser substitute: both kinds open a new tab; there are no app settings to open. */
export const webBrowser: Browser = {
  openInApp: (url) => openChecked(url, 'inApp', openTab),
  openExternal: (url) => openChecked(url, 'external', openTab),
  async openAppLink(url) {
    console.info('[BROWSER] App links are only available on Android & iOS', url);
    return false;
  },
  async openAppSettings() {
    console.info('[BROWSER] App settings are only available on Android & iOS');
  },
};

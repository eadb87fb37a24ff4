import { fieldOf } from '../core';
import type { ConsentPlatform, ConsentPlatformConfig, TcfApi } from './types';

interface ConsentWindow {
  __tcfapi?: unknown;
  _sp_?: unknown;
}

const win = () => window as unknown as ConsentWindow;

/** The consent platform's page globals (`__tcfapi`, `_sp_`) and its loader script element. */
export const webConsentPlatform: ConsentPlatform = {
  getTcfApi() {
    const api = win().__tcfapi;
    return typeof api === 'function' ? (api as TcfApi) : undefined;
  },

  writeConfig(config: ConsentPlatformConfig) {
    const current = win()._sp_;
    if (typeof current === 'object' && current !== null) {
      (current as Record<string, unknown>).config = config;
    } else {
      win()._sp_ = { config };
    }
  },

  requestLoader(url) {
    // One element per address, its id the address, so a repeated start adds no second loader.
    if (document.getElementById(url)) return;
    const script = document.createElement('script');
    script.id = url;
    script.src = url;
    script.async = true;
    document.body.appendChild(script);
  },

  loadPrivacyManagerModal(privacyManagerId) {
    const gdpr = fieldOf(win()._sp_, 'gdpr');
    const open = fieldOf(gdpr, 'loadPrivacyManagerModal');
    if (typeof open !== 'function') return false;
    (open as (id: string | number) => void).call(gdpr, privacyManagerId);
    return true;
  },
};

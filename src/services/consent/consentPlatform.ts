// The page globals of the outside consent platform (IAB TCF version 2 command
// function and the platform's own `_sp_` object), read defensively: the
// platform's answers are outside input.
import { CONSENT_NOT_RESOLVED, type ConsentFlag } from './consentFlags';

export type TcfCallback = (data: unknown, success: boolean) => void;
export type TcfApi = (command: string, version: number, callback: TcfCallback, parameter?: unknown) => void;

/** The three handlers the platform calls. */
export interface ConsentPlatformEvents {
  onMessageChoiceError: (error: unknown) => void;
  onMessageChoiceSelect: () => void;
  onConsentReady: (consentUUID: unknown, euconsent: unknown) => void;
}

/** The configuration the platform's loader reads from `_sp_.config`. */
export interface ConsentPlatformConfig {
  accountId: number;
  baseEndpoint: string;
  propertyHref: string;
  consentLanguage: 'de';
  gdpr: Record<string, never>;
  authId: string;
  events: ConsentPlatformEvents;
}

interface ConsentWindow {
  __tcfapi?: unknown;
  _sp_?: unknown;
}

const win = () => window as unknown as ConsentWindow;

function field(value: unknown, key: string | number): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The TCF command function, when the page has one. */
export function getTcfApi(): TcfApi | undefined {
  const api = win().__tcfapi;
  return typeof api === 'function' ? (api as TcfApi) : undefined;
}

/**
 * Write the configuration to `_sp_.config`, replacing an earlier one but
 * keeping everything else the loaded platform attached to `_sp_`.
 */
export function writeConsentConfig(config: ConsentPlatformConfig) {
  const current = win()._sp_;
  if (typeof current === 'object' && current !== null) {
    (current as Record<string, unknown>).config = config;
  } else {
    win()._sp_ = { config };
  }
}

/** Open the platform's privacy manager; answers false (and does nothing) before the platform has loaded. */
export function loadPrivacyManagerModal(privacyManagerId: string | number): boolean {
  const gdpr = field(win()._sp_, 'gdpr');
  const open = field(gdpr, 'loadPrivacyManagerModal');
  if (typeof open !== 'function') return false;
  (open as (id: string | number) => void).call(gdpr, privacyManagerId);
  return true;
}

function hasTrueEntries(map: unknown, ids: number[]): boolean {
  return ids.every((id) => field(map, id) === true);
}

/** Whether every given TCF vendor and purpose has consent. */
export function hasTcfConsent({
  vendorIds = [],
  purposeIds = [],
}: {
  vendorIds?: number[];
  purposeIds?: number[];
}): Promise<ConsentFlag> {
  const api = getTcfApi();
  if (!api) {
    console.error('[CONSENT ERROR] Can not check consent, since window.__tcfapi is not defined.');
    return Promise.resolve(CONSENT_NOT_RESOLVED);
  }
  if (vendorIds.length === 0 && purposeIds.length === 0) {
    console.error('[CONSENT ERROR] Can not check consent, since no vendorIds or purposeIds are provided.');
    return Promise.resolve(CONSENT_NOT_RESOLVED);
  }
  return new Promise((resolve) => {
    try {
      api('getTCData', 2, (tcData) => {
        const vendors = field(field(tcData, 'vendor'), 'consents');
        const purposes = field(field(tcData, 'purpose'), 'consents');
        resolve(hasTrueEntries(vendors, vendorIds) && hasTrueEntries(purposes, purposeIds));
      });
    } catch (error) {
      console.error('[CONSENT ERROR] The consent platform failed on getTCData.', error);
      resolve(CONSENT_NOT_RESOLVED);
    }
  });
}

/** Whether the platform's custom vendor (a 24-digit hexadecimal id) has a vendor grant. */
export function hasCustomVendorConsent(vendorId: string): Promise<ConsentFlag> {
  const api = getTcfApi();
  if (!api) {
    console.error('[CONSENT ERROR] Can not check custom vendor, since window.__tcfapi is not defined.');
    return Promise.resolve(CONSENT_NOT_RESOLVED);
  }
  return new Promise((resolve) => {
    try {
      api('getCustomVendorConsents', 2, (data) => {
        resolve(field(field(field(data, 'grants'), vendorId), 'vendorGrant') === true);
      });
    } catch (error) {
      console.error('[CONSENT ERROR] The consent platform failed on getCustomVendorConsents.', error);
      resolve(CONSENT_NOT_RESOLVED);
    }
  });
}

import type { BrandKey } from '@/shell/config';

/** Store identities of the two brands' apps. */
export const storeApps: Record<BrandKey, { appStoreId: string; androidPackage: string }> = {
  mlo: { appStoreId: '1498305702', androidPackage: 'de.marelio.tvprogramm' },
  bvn: { appStoreId: '1498305917', androidPackage: 'de.brivona.tvprogramm' },
};

/** The brand's page in the platform's store: an "itms-apps" link on iOS, a "market" link on Android. */
export function storePageUrl(brand: BrandKey, os: 'ios' | 'android'): string {
  const app = storeApps[brand];
  return os === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${app.appStoreId}`
    : `market://details?id=${app.androidPackage}`;
}

const STORE_SCHEMES = ['https:', 'itms-apps:', 'market:'];

/** Whether an address from the update record may be opened: https or a store link only. */
export function isStoreUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return STORE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Where the update button leads: the record's address when it is safe, else the brand's store page. */
export function updateTarget(recordUrl: unknown, brand: BrandKey, os: 'ios' | 'android'): string {
  return isStoreUrl(recordUrl) ? recordUrl : storePageUrl(brand, os);
}

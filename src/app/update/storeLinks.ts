import type { BrandKey } from '@/core/config';

/** Store identities of the two brands' apps (build settings, as they belong to the stores). */
export const storeApps: Readonly<Record<BrandKey, { appStoreId: string; androidPackage: string }>> = {
  mlo: { appStoreId: __APP_STORE_ID_MLO__, androidPackage: __ANDROID_PACKAGE_MLO__ },
  bvn: { appStoreId: __APP_STORE_ID_BVN__, androidPackage: __ANDROID_PACKAGE_BVN__ },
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

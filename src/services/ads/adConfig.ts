import { getBrandKey, platform, type BrandKey, type PlatformName } from '@/core/config';

/** The ad engine's host (a build setting: https, or the demo's stand-in path). */
export const AD_ENGINE_HOST = __AD_ENGINE_HOST__;
/** The engine's test build, loaded by the ad pages' test flag outside live builds. */
export const AD_ENGINE_TEST_URL = __AD_ENGINE_TEST_URL__;

/** The engine script of a brand on the engine's host. */
export function adEngineScriptUrl(brand: BrandKey = getBrandKey()): string {
  return `${AD_ENGINE_HOST}/adengine/${brand === 'bvn' ? 'brivona' : 'marelio'}/adengine.js`;
}

/** The brands' web site home addresses (ad referrer, recommendation page addresses). */
export const brandWebSiteUrls: Readonly<Record<BrandKey, string>> = {
  mlo: __WEB_SITE_URL_MLO__,
  bvn: __WEB_SITE_URL_BVN__,
};

export function brandWebSiteUrl(brand: BrandKey = getBrandKey()): string {
  return brandWebSiteUrls[brand];
}

/** Sent with every ad request, the same in both brands. */
export const AD_CONTENT_ID = 'mlo-3485764';
export const AD_JOB_ID = 'J0017';
/** The demo keyword, added while the ad demo mode is on. */
export const AD_DEMO_KEYWORD = 'plaxwin';

export const adDeviceTypes: Readonly<Record<PlatformName, string>> = {
  web: 'webdevice',
  android: 'androidwebapp',
  ios: 'ioswebapp',
};

/** The engine's device type of the running platform. */
export function adDeviceType(): string {
  return adDeviceTypes[platform];
}

/** A position counts as a number only when it is all digits; anything else stays text. */
export function toAdIndex(index: unknown): number | string {
  if (typeof index === 'number') return index;
  const text = typeof index === 'string' ? index : String(index ?? '');
  return /^\d+$/.test(text) ? Number(text) : text;
}

/** How long a native ad gets to lay itself out before its size is measured. */
export const NATIVE_AD_MEASURE_DELAY_MS = 100;

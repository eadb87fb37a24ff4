// Build and platform flags, fixed for the life of the app.
export { platform, isWeb, isIos, isAndroid, isNative } from '@/platform/core';
export type { PlatformName } from '@/platform/core';

export type BrandKey = 'mlo' | 'bvn';

const on = (setting: string) => setting === 'true';

/** Brand short key of the build. */
export const APP_ENV: BrandKey = __APP_ENV__ === 'bvn' ? 'bvn' : 'mlo';
export const isBrandA = APP_ENV === 'mlo';
export const isBrandB = !isBrandA;
export const isLiveEnv = on(__USE_LIVE_ENV__);
export const isDevEnv = on(__DEV_ENV__);
export const isProxyEnv = on(__USE_PROXY__);
export const isPreviewBuild = on(__PREVIEW_BUILD__);
export const isQaBuild = on(__QA_SETTINGS__);

/** The brand short key of the build ("mlo" or "bvn"). */
export function getBrandKey(): BrandKey {
  return APP_ENV;
}
export function getIsBrandA(): boolean {
  return isBrandA;
}
export function getIsBrandB(): boolean {
  return isBrandB;
}

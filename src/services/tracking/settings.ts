import type { BrandKey } from '@/core/config';

type NativePlatform = 'android' | 'ios';

/** Tag-management account and profile of the app. */
export const tealiumAccount = {
  account: __TEALIUM_ACCOUNT__,
  profile: __TEALIUM_PROFILE__,
} as const;

/** Tag-management override address by brand and environment ("prod": live backend). */
export const tealiumOverrideUrls: Record<BrandKey, Record<'prod' | 'dev', string>> = {
  mlo: { prod: __TEALIUM_OVERRIDE_URL_MLO_PROD__, dev: __TEALIUM_OVERRIDE_URL_MLO_DEV__ },
  bvn: { prod: __TEALIUM_OVERRIDE_URL_BVN_PROD__, dev: __TEALIUM_OVERRIDE_URL_BVN_DEV__ },
};

/** Address of the audience-measurement census script. */
export const ivwCensusScriptUrl: string = __IVW_CENSUS_SCRIPT_URL__;

/** Attribution app token by brand and platform; a browser has none. */
export const adjustAppTokens: Record<BrandKey, Record<NativePlatform | 'web', string>> = {
  mlo: { android: __ADJUST_TOKEN_MLO_ANDROID__, ios: __ADJUST_TOKEN_MLO_IOS__, web: '' },
  bvn: { android: __ADJUST_TOKEN_BVN_ANDROID__, ios: __ADJUST_TOKEN_BVN_IOS__, web: '' },
};

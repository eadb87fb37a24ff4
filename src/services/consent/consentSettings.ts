import type { BrandKey, PlatformName } from '@/core/config';
import type { ConsentFlagName } from './consentFlags';

// The consent platform's settings of this build: needed once the platform is
// started or opened, not to draw the first screen.

/** What each flag asks the consent platform: TCF vendors and purposes, or one custom vendor. */
export type ConsentQuery =
  { kind: 'tcf'; vendorIds: number[]; purposeIds: number[] } | { kind: 'customVendor'; vendorId: string };

export const consentQueries: Readonly<Record<ConsentFlagName, ConsentQuery>> = {
  hasConsentForTechnicalAdTargeting: { kind: 'tcf', vendorIds: [], purposeIds: [2] },
  hasConsentForIvw: { kind: 'tcf', vendorIds: [730], purposeIds: [1, 8] },
  hasConsentForSnowPlow: { kind: 'customVendor', vendorId: '60643c6c091a5047885cf964' },
  hasConsentForAdjust: { kind: 'customVendor', vendorId: '5e68dbdd69e7a93e0b259030' },
  hasConsentForCleverPush: { kind: 'customVendor', vendorId: '5e77928e9cb08971eb078f60' },
  hasConsentForLogtail: { kind: 'customVendor', vendorId: '64d0d47e93947604f9f22678' },
  hasConsentForCrashlytics: { kind: 'customVendor', vendorId: '5e68f9f669e7a93e0b25906d' },
  hasConsentForGoogleAnalytics: { kind: 'customVendor', vendorId: '5f6123d6c35b51195c3e17be' },
  hasConsentForPerformanceLog: { kind: 'customVendor', vendorId: '63657be8bcb5be04a169758d' },
};

type PerPlatform = Record<PlatformName, string>;

/** Privacy-manager id by brand and platform (the browser uses the iOS one). */
export const privacyManagerIds: Readonly<Record<BrandKey, PerPlatform>> = {
  mlo: { android: __CONSENT_PM_MLO_ANDROID__, ios: __CONSENT_PM_MLO_IOS__, web: __CONSENT_PM_MLO_IOS__ },
  bvn: { android: __CONSENT_PM_BVN_ANDROID__, ios: __CONSENT_PM_BVN_IOS__, web: __CONSENT_PM_BVN_IOS__ },
};

/** The consent platform's property address by brand and platform (the browser uses the iOS one). */
export const consentPropertyHrefs: Readonly<Record<BrandKey, PerPlatform>> = {
  mlo: {
    android: __CONSENT_PROPERTY_MLO_ANDROID__,
    ios: __CONSENT_PROPERTY_MLO_IOS__,
    web: __CONSENT_PROPERTY_MLO_IOS__,
  },
  bvn: {
    android: __CONSENT_PROPERTY_BVN_ANDROID__,
    ios: __CONSENT_PROPERTY_BVN_IOS__,
    web: __CONSENT_PROPERTY_BVN_IOS__,
  },
};

/** The consent platform account and addresses of this build. */
export const consentPlatformSettings = {
  accountId: Number(__CONSENT_ACCOUNT_ID__),
  baseEndpoint: __CONSENT_BASE_ENDPOINT__,
  loaderUrl: __CONSENT_LOADER_URL__,
} as const;

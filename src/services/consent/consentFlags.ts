/** The text of a consent answer that is still open. It is not empty: compare flags explicitly. */
export const CONSENT_NOT_RESOLVED = 'CONSENT_NOT_RESOLVED';

/** A consent answer: granted, refused, or still open. */
export type ConsentFlag = boolean | typeof CONSENT_NOT_RESOLVED;

/** The nine per-service flags, in the order they are read. */
export const consentFlagNames = [
  'hasConsentForTechnicalAdTargeting',
  'hasConsentForIvw',
  'hasConsentForSnowPlow',
  'hasConsentForAdjust',
  'hasConsentForCleverPush',
  'hasConsentForLogtail',
  'hasConsentForCrashlytics',
  'hasConsentForGoogleAnalytics',
  'hasConsentForPerformanceLog',
] as const;
export type ConsentFlagName = (typeof consentFlagNames)[number];
export type ConsentFlags = Record<ConsentFlagName, ConsentFlag>;

export const unresolvedConsentFlags: Readonly<ConsentFlags> = Object.fromEntries(
  consentFlagNames.map((name) => [name, CONSENT_NOT_RESOLVED]),
) as unknown as ConsentFlags;

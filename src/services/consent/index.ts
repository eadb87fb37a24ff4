export { ConsentProvider, ConsentStateProvider, useConsent, type ConsentState } from './ConsentProvider';
export {
  CONSENT_NOT_RESOLVED,
  consentFlagNames,
  consentPropertyHrefs,
  privacyManagerIds,
  type ConsentFlag,
  type ConsentFlagName,
  type ConsentFlags,
} from './consentFlags';
export { hasCustomVendorConsent, hasTcfConsent } from './consentQueries';
export { setConsentAuthIdReceiver } from './authIdHandover';

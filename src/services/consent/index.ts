export { ConsentProvider, ConsentStateProvider, useConsent, type ConsentState } from './ConsentProvider';
export {
  CONSENT_NOT_RESOLVED,
  consentFlagNames,
  type ConsentFlag,
  type ConsentFlagName,
  type ConsentFlags,
} from './consentFlags';
// The platform's settings and questions (consentSettings, consentQueries) are
// fetched with the consent platform's start; import them from their modules.
export { setConsentAuthIdReceiver } from './authIdHandover';

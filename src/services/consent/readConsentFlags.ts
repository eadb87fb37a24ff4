import { consentFlagNames, type ConsentFlag, type ConsentFlagName } from './consentFlags';
import { consentQueries } from './consentSettings';
import { hasCustomVendorConsent, hasTcfConsent } from './consentQueries';

/**
 * Ask the platform for the nine flags one after another, each question
 * waiting for the previous answer, and hand each answer on as it arrives.
 */
export async function readConsentFlags(onFlag: (name: ConsentFlagName, value: ConsentFlag) => void) {
  for (const name of consentFlagNames) {
    const query = consentQueries[name];
    const value =
      query.kind === 'tcf'
        ? await hasTcfConsent({ vendorIds: query.vendorIds, purposeIds: query.purposeIds })
        : await hasCustomVendorConsent(query.vendorId);
    onFlag(name, value);
  }
}

// The two consent questions the layer asks the outside consent platform. Its
// answers are outside input and are read defensively.
import { consentPlatform } from '@/platform/consent';
import { CONSENT_NOT_RESOLVED, type ConsentFlag } from './consentFlags';

/**
 * Reads one key from an unknown value and gives undefined for null or anything that is not an
 * object. Calls can therefore be nested: with null as the answer, each further step simply gets
 * undefined.
 */
function field(value: unknown, key: string | number): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * Only an exact true counts. An empty id list gives true, so a question about purposes alone is
 * not refused for lack of vendors.
 */
function hasTrueEntries(map: unknown, ids: number[]): boolean {
  return ids.every((id) => field(map, id) === true);
}

/** Whether every given TCF vendor and purpose has consent. */
export function hasTcfConsent({
  vendorIds = [],
  purposeIds = [],
}: {
  vendorIds?: number[];
  purposeIds?: number[];
}): Promise<ConsentFlag> {
  const api = consentPlatform.getTcfApi();
  if (!api) {
    console.error('[CONSENT ERROR] Can not check consent, since window.__tcfapi is not defined.');
    return Promise.resolve(CONSENT_NOT_RESOLVED);
  }
  // With both lists empty the check below would come out as true, a consent nobody gave, so this
  // case ends here as unresolved.
  if (vendorIds.length === 0 && purposeIds.length === 0) {
    console.error('[CONSENT ERROR] Can not check consent, since no vendorIds or purposeIds are provided.');
    return Promise.resolve(CONSENT_NOT_RESOLVED);
  }
  return new Promise((resolve) => {
    try {
      api('getTCData', 2, (tcData) => {
        const vendors = field(field(tcData, 'vendor'), 'consents');
        const purposes = field(field(tcData, 'purpose'), 'consents');
        // For vendor 730 and purposes 1 and 8, an answer without purpose 8 gives true for the
        // vendors, false for the purposes, and so false.
        resolve(hasTrueEntries(vendors, vendorIds) && hasTrueEntries(purposes, purposeIds));
      });
    } catch (error) {
      console.error('[CONSENT ERROR] The consent platform failed on getTCData.', error);
      // Resolves instead of rejecting, so one failing question does not stop a caller that awaits
      // several.
      resolve(CONSENT_NOT_RESOLVED);
    }
  });
}

/** Whether the platform's custom vendor (a 24-digit hexadecimal id) has a vendor grant. */
export function hasCustomVendorConsent(vendorId: string): Promise<ConsentFlag> {
  const api = consentPlatform.getTcfApi();
  if (!api) {
    console.error('[CONSENT ERROR] Can not check custom vendor, since window.__tcfapi is not defined.');
    return Promise.resolve(CONSENT_NOT_RESOLVED);
  }
  return new Promise((resolve) => {
    try {
      api('getCustomVendorConsents', 2, (data) => {
        // A vendor missing from the grants ends as undefined and so counts as refused, not as
        // open.
        resolve(field(field(field(data, 'grants'), vendorId), 'vendorGrant') === true);
      });
    } catch (error) {
      console.error('[CONSENT ERROR] The consent platform failed on getCustomVendorConsents.', error);
      resolve(CONSENT_NOT_RESOLVED);
    }
  });
}

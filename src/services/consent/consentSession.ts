import { consentPlatform } from '@/platform/consent';
import { getBrandKey, platform } from '@/core/config';
import { privacyManagerIds } from './consentSettings';

export { readConsentFlags } from './readConsentFlags';
export { startConsentPlatform } from './startConsent';

/** Whether the platform has attached its TCF command function. */
export function hasTcfApi(): boolean {
  return consentPlatform.getTcfApi() !== undefined;
}

/** Opens the brand's privacy manager; answers whether the platform took the request. */
export function loadPrivacyManager(): boolean {
  const id = privacyManagerIds[getBrandKey()][platform];
  return consentPlatform.loadPrivacyManagerModal(/^\d+$/.test(id) ? Number(id) : id);
}

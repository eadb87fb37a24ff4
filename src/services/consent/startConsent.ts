import { consentPlatform, type ConsentPlatformEvents } from '@/platform/consent';
import { preferences } from '@/platform/preferences';
import { getBrandKey, platform } from '@/core/config';
import { consentPlatformSettings, consentPropertyHrefs } from './consentSettings';

/** Preferences key of the installation's consent user id. */
export const CONSENT_AUTH_ID_KEY = 'consentAuthId';

function randomUuid(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The stored consent user id; a new one is made and stored (waited for) when none is there. */
export async function readOrCreateConsentAuthId(): Promise<string> {
  const stored = await preferences.get(CONSENT_AUTH_ID_KEY);
  if (typeof stored === 'string' && stored !== '') return stored;
  const authId = randomUuid();
  await preferences.set(CONSENT_AUTH_ID_KEY, authId);
  return authId;
}

/**
 * Start the consent platform: write its configuration (with the handlers made
 * for this start's consent user id) to `_sp_` and request its loader, once per
 * page. Failures reach the caller.
 */
export async function startConsentPlatform(makeEvents: (authId: string) => ConsentPlatformEvents) {
  const authId = await readOrCreateConsentAuthId();
  const events = makeEvents(authId);
  consentPlatform.writeConfig({
    accountId: consentPlatformSettings.accountId,
    baseEndpoint: consentPlatformSettings.baseEndpoint,
    propertyHref: consentPropertyHrefs[getBrandKey()][platform],
    consentLanguage: 'de',
    gdpr: {},
    authId,
    events,
  });
  consentPlatform.requestLoader(consentPlatformSettings.loaderUrl);
}

/*
 * Checks the two consent questions where no real answer can be had: no command function, nothing
 * to ask about, or a function that throws. In each case the promise must resolve to the unresolved
 * value, so a caller working through several questions can go on.
 */
import { describe, expect, it, vi } from 'vitest';
import { consentPlatform } from '@/platform/consent';
import { installFakeConsentPlatform, tcData } from '@/platform/consent/testing';
import { CONSENT_NOT_RESOLVED } from './consentFlags';
import { hasCustomVendorConsent, hasTcfConsent } from './consentQueries';

describe('consent queries without a usable platform', () => {
  it.each([
    [
      'hasTcfConsent',
      () => hasTcfConsent({ purposeIds: [1] }),
      '[CONSENT ERROR] Can not check consent, since window.__tcfapi is not defined.',
    ],
    [
      'hasCustomVendorConsent',
      () => hasCustomVendorConsent('64d0d47e93947604f9f22678'),
      '[CONSENT ERROR] Can not check custom vendor, since window.__tcfapi is not defined.',
    ],
  ])('%s without __tcfapi answers unresolved', async (_name, ask, line) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(ask()).resolves.toBe(CONSENT_NOT_RESOLVED);
    expect(error).toHaveBeenCalledWith(line);
  });

  it('hasTcfConsent with neither vendors nor purposes answers unresolved and asks nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fake = installFakeConsentPlatform({ tcData: tcData({}, {}) });
    await expect(hasTcfConsent({})).resolves.toBe(CONSENT_NOT_RESOLVED);
    expect(error).toHaveBeenCalledWith(
      '[CONSENT ERROR] Can not check consent, since no vendorIds or purposeIds are provided.',
    );
    // An empty list shows that the check for missing ids comes before any command.
    expect(fake.commands).toEqual([]);
  });

  it('a command function that throws gives unresolved instead of stopping the reading', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the lookup on the shared platform object, which the queries call anew for each
    // question, so both questions below get the throwing function.
    vi.spyOn(consentPlatform, 'getTcfApi').mockReturnValue(() => {
      throw new Error('broken');
    });
    await expect(hasTcfConsent({ purposeIds: [1] })).resolves.toBe(CONSENT_NOT_RESOLVED);
    await expect(hasCustomVendorConsent('x')).resolves.toBe(CONSENT_NOT_RESOLVED);
  });
});

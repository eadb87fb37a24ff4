/*
 * Checks how the platform module behaves when the page globals are missing, incomplete or failing.
 * The query tests expect an unresolved answer instead of a rejected promise, and the later ones
 * write `_sp_` directly to test configuration and opener. Both globals sit on the shared window,
 * so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONSENT_NOT_RESOLVED } from './consentFlags';
import {
  hasCustomVendorConsent,
  hasTcfConsent,
  loadPrivacyManagerModal,
  writeConsentConfig,
} from './consentPlatform';
import { installFakeConsentPlatform, resetConsentGlobals, tcData } from './testing';

afterEach(() => resetConsentGlobals());

describe('consent queries without a usable platform', () => {
  // Each question is wrapped in a function so that it runs inside the test, after console.error
  // has been replaced.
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
    // The empty question has to be turned down before the platform is asked, although a working
    // command function is installed.
    expect(fake.commands).toEqual([]);
  });

  it('a command function that throws gives unresolved instead of stopping the reading', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set by hand because the throw must come from the command call itself, not from its callback.
    (window as unknown as { __tcfapi: unknown }).__tcfapi = () => {
      throw new Error('broken');
    };
    await expect(hasTcfConsent({ purposeIds: [1] })).resolves.toBe(CONSENT_NOT_RESOLVED);
    await expect(hasCustomVendorConsent('x')).resolves.toBe(CONSENT_NOT_RESOLVED);
  });
});

describe('platform globals', () => {
  it('writing the configuration keeps what the platform attached to _sp_', () => {
    const gdpr = { loadPrivacyManagerModal: vi.fn() };
    (window as unknown as { _sp_: unknown })._sp_ = { gdpr, version: '1' };
    writeConsentConfig({ authId: 'a' } as never);
    // The opener was attached before the configuration was written; true shows that it survived
    // the write.
    expect(loadPrivacyManagerModal(42)).toBe(true);
    expect(gdpr.loadPrivacyManagerModal).toHaveBeenCalledWith(42);
    expect((window as unknown as { _sp_: unknown })._sp_).toMatchObject({
      version: '1',
      config: { authId: 'a' },
    });
  });

  // The rows stop the lookup at different depths: no object at all, no gdpr entry, and an opener
  // that is text and cannot be called.
  it.each([
    ['no _sp_', undefined],
    ['_sp_ without gdpr', {}],
    ['a gdpr record without the opener', { gdpr: { loadPrivacyManagerModal: 'x' } }],
  ])('opening the privacy manager with %s does nothing', (_label, value) => {
    (window as unknown as { _sp_: unknown })._sp_ = value;
    expect(loadPrivacyManagerModal(1)).toBe(false);
  });
});

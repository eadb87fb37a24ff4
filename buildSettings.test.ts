/*
 * Checks how build settings are merged, validated and turned into constants for the bundle.
 * Environment values go over the defaults and explicit overrides go over both; the merged brand
 * and privacy script address are then checked. The tests pass plain objects as the environment, so
 * they don't depend on the machine's variables.
 */
import { describe, expect, it } from 'vitest';
import { demoBuildSettings, readBuildSettings, toDefines } from './buildSettings';

describe('build settings', () => {
  it('rejects a brand other than mlo or bvn with a clear message', () => {
    expect(() => readBuildSettings({ APP_ENV: 'xyz' })).toThrow(/APP_ENV must be "mlo" .* or "bvn"/);
  });
  it.each(['mlo', 'bvn'])('accepts %s and lets overrides win over the environment', (brand) => {
    const s = readBuildSettings(
      { APP_ENV: brand, USE_PROXY: 'false', UNRELATED: 'x' },
      { USE_PROXY: 'true' },
    );
    expect(s.APP_ENV).toBe(brand);
    expect(s.USE_PROXY).toBe('true');
    // Keys without a default are skipped while the environment is copied, so a stray variable
    // can't become a constant.
    expect(s).not.toHaveProperty('UNRELATED');
  });
  it.each(['http://datenschutz.example/notice.js', 'javascript:alert(1)', '/elsewhere.js', ''])(
    'refuses the privacy-notice script address %j',
    (address) => {
      expect(() => readBuildSettings({ PRIVACY_SCRIPT_URL: address })).toThrow(/PRIVACY_SCRIPT_URL/);
    },
  );
  it('takes an https privacy-notice script, and the demo stand-in in a demo build', () => {
    const url = 'https://datenschutz.example/notice.js';
    expect(readBuildSettings({ PRIVACY_SCRIPT_URL: url }).PRIVACY_SCRIPT_URL).toBe(url);
    expect(readBuildSettings({}, demoBuildSettings).PRIVACY_SCRIPT_URL).toBe('/__demo/privacy/notice.js');
  });
  it('defaults the affiliate links to placeholders: an .example click host and made-up ids', () => {
    const s = readBuildSettings({});
    expect(new URL(s.AFFILIATE_CLICK_URL!).hostname).toMatch(/\.example$/);
    expect(new URL(s.AFFILIATE_CLICK_URL!).protocol).toBe('https:');
    for (const key of [
      'AFFILIATE_ID',
      'AFFILIATE_MERCHANT_TVNOW',
      'AFFILIATE_MERCHANT_JOYN',
      'AFFILIATE_MERCHANT_SKY',
    ]) {
      // The second argument makes a failure name the setting, since the loop shares one assertion.
      expect(s[key], key).toMatch(/^\d+$/);
    }
    expect(readBuildSettings({ AFFILIATE_ID: '4242' }).AFFILIATE_ID).toBe('4242');
  });
  it('writes each setting as a JSON text constant', () => {
    // The quotes belong to the value: the constant is replaced by source text, so mlo must arrive
    // as a string literal.
    expect(toDefines({ APP_ENV: 'mlo' })).toEqual({ __APP_ENV__: '"mlo"' });
  });
});

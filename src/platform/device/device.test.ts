/*
 * Checks what the device facts look like on each platform. The phone tests feed raw shell answers,
 * complete or broken, through the mapping and expect a full record back; the browser tests read
 * user-agent texts directly and then confirm that the running browser is described without asking
 * the shell.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, setPlatform } from '../testing';
import { device } from './index';
import { toDeviceInfo } from './native';
import { parseUserAgent } from './web';

describe('device on a phone', () => {
  it('answers the shell record', async () => {
    setPlatform('android');
    fakePlugin('Device', {
      getInfo: async () => ({
        platform: 'android',
        operatingSystem: 'android',
        osVersion: '14',
        model: 'Pixel 7',
        manufacturer: 'Google',
        isVirtual: false,
        webViewVersion: '59.0.1',
      }),
    });
    await expect(device.getInfo()).resolves.toEqual({
      platform: 'android',
      operatingSystem: 'android',
      osVersion: '14',
      model: 'Pixel 7',
      manufacturer: 'Google',
      isVirtual: false,
      webViewVersion: '59.0.1',
    });
  });

  // Each raw answer lacks a usable web-view version: an empty text, a number, or no object to read
  // from.
  it.each([
    ['an empty web-view version', { platform: 'android', webViewVersion: '' }, undefined],
    ['a web-view version of the wrong type', { platform: 'android', webViewVersion: 60 }, undefined],
    ['no record at all', undefined, undefined],
  ])('leaves webViewVersion absent for %s', (_, raw, expected) => {
    // The row without a record names no platform, so its expected 'android' comes from this
    // setting.
    setPlatform('android');
    const info = toDeviceInfo(raw);
    expect(info.webViewVersion).toBe(expected);
    // Reading an absent key and one holding undefined gives the same result, so this line is what
    // proves the key is left out.
    expect('webViewVersion' in info).toBe(false);
    expect(info).toMatchObject({ platform: 'android', operatingSystem: 'unknown', osVersion: '', model: '' });
  });
});

describe('device in a browser', () => {
  // The iPhone text also contains "Mac OS X", so it reads as ios only because that rule is tried
  // first. Its version 17_2 becomes 17.2, and with no Chrome or Firefox token the browser version
  // is taken from Version/17.2.
  it.each([
    [
      'iPhone Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { operatingSystem: 'ios', osVersion: '17.2', model: 'iPhone', webViewVersion: '17.2' },
    ],
    [
      'Android Chrome',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.43 Mobile Safari/537.36',
      { operatingSystem: 'android', osVersion: '14', model: 'Android', webViewVersion: '120.0.6099.43' },
    ],
    [
      'Mac Firefox',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:121.0) Gecko/20100101 Firefox/121.0',
      { operatingSystem: 'mac', osVersion: '10.15', model: 'Macintosh', webViewVersion: '121.0' },
    ],
    [
      'Windows Chrome',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { operatingSystem: 'windows', osVersion: '10.0', model: 'Windows', webViewVersion: '120.0.0.0' },
    ],
    ['an unknown agent', 'curl/8.0', { operatingSystem: 'unknown', osVersion: '', model: '' }],
  ])('reads %s', (_, ua, expected) => {
    // A partial match: manufacturer and isVirtual are not compared here.
    expect(parseUserAgent(ua)).toMatchObject({ platform: 'web', ...expected });
  });

  it('answers for the running browser without a shell', async () => {
    // Registered only to count calls; an empty list shows that the browser path never reached the
    // shell.
    const fake = fakePlugin('Device');
    const info = await device.getInfo();
    expect(info.platform).toBe('web');
    expect(fake.calls).toHaveLength(0);
  });
});

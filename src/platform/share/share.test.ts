/*
 * Exercises the share capability through its public `share` object, first on a forced phone
 * platform, then in a browser. The phone tests register a recording fake under the plugin name
 * 'Share' and read back what reached it; the browser tests force no platform and put a mock on
 * `navigator.share` instead. Callers must see the same outcome on both: true after sharing, a
 * rejection with the SHARE_CANCELED message after a dismissal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '../testing';
import { SHARE_CANCELED, share } from './index';

const request = {
  title: 'Empfehlung: „Tatort“',
  text: 'Empfohlen aus der MARELIO App:\n      Tatort',
  url: 'https://www.marelio.example/tv-programm/sendung/,abc.html',
  dialogTitle: 'Diese Sendung teilen per',
};

describe('share on a phone', () => {
  it('hands every field to the share sheet', async () => {
    setPlatform('ios');
    const plugin = fakePlugin('Share');
    await expect(share.share(request)).resolves.toBe(true);
    // callsOf gives one argument list per call, so [[request]] means exactly one call with the
    // whole request, dialogTitle included.
    expect(plugin.callsOf('share')).toEqual([[request]]);
  });

  it('passes the dismissal on with the "Share canceled" message', async () => {
    setPlatform('android');
    fakePlugin('Share', { share: () => Promise.reject(new Error(SHARE_CANCELED)) });
    await expect(share.share(request)).rejects.toThrow(SHARE_CANCELED);
  });
});

describe('share in a browser', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
  });

  function installWebShare(impl: (data: ShareData) => Promise<void>) {
    const fn = vi.fn(impl);
    // Without `configurable`, afterEach could not delete the property and the next install would
    // throw on redefining it.
    Object.defineProperty(navigator, 'share', { configurable: true, value: fn });
    return fn;
  }

  it('answers false and touches nothing without the Web Share API', async () => {
    const plugin = fakePlugin('Share');
    await expect(share.canShare()).resolves.toBe(false);
    await expect(share.share(request)).resolves.toBe(false);
    expect(plugin.calls).toHaveLength(0);
  });

  it('uses the Web Share API where present', async () => {
    const webShare = installWebShare(async () => undefined);
    await expect(share.canShare()).resolves.toBe(true);
    await expect(share.share(request)).resolves.toBe(true);
    // dialogTitle is left out, since the browser side forwards only these three fields.
    expect(webShare).toHaveBeenCalledWith({ title: request.title, text: request.text, url: request.url });
  });

  it.each([
    ['a dismissal', new DOMException('Share canceled by user', 'AbortError'), SHARE_CANCELED],
    ['another failure', new DOMException('Not allowed', 'NotAllowedError'), 'Not allowed'],
  ])('reports %s like the phone does', async (_, error, message) => {
    installWebShare(() => Promise.reject(error));
    await expect(share.share(request)).rejects.toThrow(message);
  });
});

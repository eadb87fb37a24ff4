/*
 * Exercises the address check and the browser object built on it, on a forced phone platform and
 * in web mode. An address first passes isOpenable, which compares its parsed scheme with the list
 * for the chosen purpose; a match goes on to a fake plugin or to window.open, while a refused one
 * ends in a console warning and false. The phone tests call setPlatform before using browser,
 * because the platform is looked up at each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '../testing';
import { browser, isOpenable } from './index';

describe('address check', () => {
  // The URL parser lower-cases the scheme and drops leading spaces, so both odd spellings compare
  // as "javascript:". "/relative/path" does not parse without a base, which gives a null scheme
  // and false.
  it.each([
    ['https://www.marelio.example/impressum', true, true],
    ['http://example.com', true, true],
    ['HTTPS://EXAMPLE.COM', true, true],
    ['itms-apps://itunes.apple.com/app/id123', false, true],
    ['market://details?id=example.tv', false, true],
    ['javascript:alert(1)', false, false],
    ['  javascript:alert(1)', false, false],
    ['JaVaScRiPt:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['marelio://detail/4711', false, false],
    ['/relative/path', false, false],
    ['', false, false],
  ])('%j: in-app %s, external %s', (url, inApp, external) => {
    expect(isOpenable(url, 'inApp')).toBe(inApp);
    expect(isOpenable(url, 'external')).toBe(external);
  });

  it.each([
    ['brivona://detail/1', true],
    ['MARELIO://start', true],
    ['https://www.brivona.example', false],
    ['javascript:alert(1)', false],
  ])('%j is an app link: %s', (url, appLink) => {
    expect(isOpenable(url, 'appLink')).toBe(appLink);
  });

  it('refuses what is not a text', () => {
    expect(isOpenable(undefined, 'inApp')).toBe(false);
    // new URL() would turn this object into a valid https address, so the typeof check has to come
    // before parsing.
    expect(isOpenable({ toString: () => 'https://x.example' }, 'external')).toBe(false);
  });
});

describe('browser on a phone', () => {
  it('opens the in-app browser with the toolbar colour', async () => {
    setPlatform('ios');
    const plugin = fakePlugin('Browser');
    await expect(browser.openInApp('https://hilfe.example', { toolbarColor: '#fff' })).resolves.toBe(true);
    await browser.openInApp('https://hilfe.example/2');
    expect(plugin.callsOf('open')).toEqual([
      [{ url: 'https://hilfe.example', toolbarColor: '#fff' }],
      [{ url: 'https://hilfe.example/2' }],
    ]);
  });

  it.each([
    ['openInApp', 'Browser'],
    ['openExternal', 'AppLauncher'],
  ] as const)('%s refuses "javascript:" without reaching %s', async (method, pluginName) => {
    setPlatform('android');
    const plugin = fakePlugin(pluginName);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(browser[method]('javascript:alert(document.cookie)')).resolves.toBe(false);
    expect(plugin.calls).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(
      '[BROWSER] Refused to open address',
      'javascript:alert(document.cookie)',
    );
  });

  it.each([
    [{ completed: true }, true],
    [{ completed: false }, false],
    [undefined, true],
  ])('opens store links through the launcher (answer %j -> %s)', async (answer, expected) => {
    setPlatform('ios');
    // Only an explicit completed: false counts as not opened; an undefined answer has no such
    // field, reads as undefined and so gives true.
    const launcher = fakePlugin('AppLauncher', { openUrl: async () => answer });
    await expect(browser.openExternal('itms-apps://itunes.apple.com/app/id1')).resolves.toBe(expected);
    expect(launcher.callsOf('openUrl')).toEqual([[{ url: 'itms-apps://itunes.apple.com/app/id1' }]]);
  });

  it("opens the app's page in the system settings", async () => {
    setPlatform('android');
    const settings = fakePlugin('AppSettings');
    await browser.openAppSettings();
    expect(settings.callsOf('open')).toEqual([[{ target: 'application_details' }]]);
  });
});

// No setPlatform call here: these tests rely on the platform being web, where isWeb picks
// webBrowser.
describe('browser in a browser', () => {
  it.each(['openInApp', 'openExternal'] as const)('%s opens a new tab without opener', async (method) => {
    // window.open answers null with "noopener" even when a tab opens, so the result must be true
    // regardless of it.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browser[method]('https://www.brivona.example/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.brivona.example/', '_blank', 'noopener');
  });

  it('refuses unsafe addresses there too, and has no settings page', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await expect(browser.openExternal('javascript:void 0')).resolves.toBe(false);
    await browser.openAppSettings();
    expect(open).not.toHaveBeenCalled();
    // The refusal goes to console.warn, so this single info call comes from openAppSettings.
    expect(info).toHaveBeenCalledTimes(1);
  });
});

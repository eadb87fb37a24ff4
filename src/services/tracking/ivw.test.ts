import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIvwScripts } from '@/platform/audienceMeasurement/testing';
import { isBareHostName } from '@/platform/audienceMeasurement';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { buildIvwCode, initIvwCensus, trackIvwPseudonymousPageView } from './ivw';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('measurement codes', () => {
  it.each([
    [
      'ios',
      'detailseite',
      'entdecken/uebersicht',
      false,
      'mlo',
      'mlo_iPhone/entdecken/uebersicht/detailseite',
    ],
    ['ios', 'detailseite', 'uebersicht', true, 'mlo', 'mlo_iPad/uebersicht/detailseite'],
    ['android', 'merkliste', undefined, true, 'bvn', 'bvn_androidtab/merkliste'],
    ['android', 'sender', undefined, false, 'mlo', 'mlo_android/sender'],
    ['web', 'sender', undefined, false, 'mlo', ''],
  ] as const)('%s: %s under %s (tablet %s, %s) is %s', (platform, code, parent, tablet, brand, expected) => {
    setPlatform(platform);
    expect(buildIvwCode(code, parent, tablet, brand)).toBe(expected);
  });

  it('the test hit of the QA page counts with its own code; pages without a code send nothing', () => {
    setPlatform('ios');
    const scripts = installFakeIvwScripts();
    trackIvwPseudonymousPageView({ pageCode: 'debugTestNewEvent', isTablet: false, themeName: 'mlo' });
    trackIvwPseudonymousPageView({ name: 'Datenschutz', isTablet: false, themeName: 'mlo' });
    expect(scripts.pseudonymous).toEqual([['pageview', { cp: 'mlo_iPhone/debugTestNewEvent', co: '' }]]);
  });
});

describe('census start', () => {
  it('hands the multi identifier over without backslashes', async () => {
    setPlatform('android');
    const plugin = fakePlugin('NativeInfonline', { getMultiIdentifier: async () => ({ value: 'a\\b\\c' }) });
    const scripts = installFakeIvwScripts({ pseudonymous: false });
    await expect(initIvwCensus()).resolves.toBe(true);
    expect(plugin.callsOf('initialize')).toHaveLength(1);
    expect(scripts.multiIdentifiers).toEqual(['abc']);
  });

  it('answers false when its script fails to load', async () => {
    setPlatform('android');
    fakePlugin('NativeInfonline');
    const start = initIvwCensus();
    const script = document.querySelector('script');
    script!.dispatchEvent(new Event('error'));
    await expect(start).resolves.toBe(false);
    script!.remove();
  });
});

describe('script hosts', () => {
  it.each([
    ['data-9e1a2.example.de', true],
    ['localhost', true],
    ['evil.example/path', false],
    ['host:8080', false],
    ['https://host.example', false],
    ['user@host.example', false],
    ['', false],
    [42, false],
  ])('%s is a bare host name: %s', (host, expected) => {
    expect(isBareHostName(host)).toBe(expected);
  });
});

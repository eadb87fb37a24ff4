/*
 * Checks the audience-measurement functions against fake scripts and a fake NativeInfonline
 * plugin: how page codes are built, how census and pseudonymous mode start, and which fields their
 * hits carry. Most cases choose the platform first, then install the plugin and scripts, and only
 * then call the function, because it looks for both while running. The census start gets extra
 * cases for its retry, in which just the identifier hand-over is repeated. A separate table covers
 * which values pass as a bare host name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIvwScripts } from '@/platform/audienceMeasurement/testing';
import { isBareHostName } from '@/platform/audienceMeasurement';
import { fakePlugin, setPlatform } from '@/platform/testing';
import {
  buildIvwCode,
  initIvwCensus,
  initIvwPseudonymous,
  trackIvwCensusPageView,
  trackIvwPseudonymousPageView,
} from './ivw';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy is what later cases read to see whether an error
  // was logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('measurement codes', () => {
  // Columns are platform, page code, parent code, tablet, brand and result. Without a parent code
  // its segment disappears together with the slash, and in a browser the whole code is empty.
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
    // A given pageCode wins over the lookup by name, so this hit needs no name at all.
    trackIvwPseudonymousPageView({ pageCode: 'debugTestNewEvent', isTablet: false, themeName: 'mlo' });
    // No code is found for this name, so the function returns before sending and the list below
    // holds a single hit.
    trackIvwPseudonymousPageView({ name: 'Datenschutz', isTablet: false, themeName: 'mlo' });
    expect(scripts.pseudonymous).toEqual([['pageview', { cp: 'mlo_iPhone/debugTestNewEvent', co: '' }]]);
  });
});

describe('census start', () => {
  it('hands the multi identifier over without backslashes', async () => {
    setPlatform('android');
    // The escaped literal is the text a\b\c; with its backslashes removed it arrives as abc.
    const plugin = fakePlugin('NativeInfonline', { getMultiIdentifier: async () => ({ value: 'a\\b\\c' }) });
    const scripts = installFakeIvwScripts({ pseudonymous: false });
    await expect(initIvwCensus()).resolves.toBe(true);
    expect(plugin.callsOf('initialize')).toHaveLength(1);
    expect(scripts.multiIdentifiers).toEqual(['abc']);
  });

  it('answers false when its script fails to load', async () => {
    setPlatform('android');
    fakePlugin('NativeInfonline');
    // Not awaited yet: the start hangs on the script request, which the error event below has to
    // end first.
    const start = initIvwCensus();
    const script = document.querySelector('script');
    script!.dispatchEvent(new Event('error'));
    await expect(start).resolves.toBe(false);
    // Taken out again so that a later search for a script element does not find this one.
    script!.remove();
  });
});

describe('script hosts', () => {
  // A port, path, scheme or user part is enough for a refusal, as is an empty or non-string value.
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

describe('census start: the second try after a failed hand-over', () => {
  it.each([
    { label: 'the first hand-over fails, the second one works', failures: 1, started: true, handed: ['id'] },
    { label: 'both hand-overs fail', failures: 2, started: false, handed: [] },
  ])('$label: started $started', async ({ failures, started, handed }) => {
    setPlatform('ios');
    const plugin = fakePlugin('NativeInfonline', { getMultiIdentifier: async () => ({ value: 'id' }) });
    const scripts = installFakeIvwScripts({ pseudonymous: false });
    const census = (window as unknown as { iom: { setMultiIdentifier: (v: string) => void } }).iom;
    // Keeps the fake's own function, so that a hand-over that is let through is still recorded.
    const hand = census.setMultiIdentifier;
    let left = failures;
    census.setMultiIdentifier = (value) => {
      // Counts down per call. With failures 1 the first call sees 1 and throws, the second sees 0
      // and passes; with 2 both throw and the start answers false.
      if (left-- > 0) throw new Error('not yet');
      hand(value);
    };
    const errors = vi.mocked(console.error);
    await expect(initIvwCensus()).resolves.toBe(started);
    // The plugin is initialised once; only the hand-over is tried again.
    expect(plugin.callsOf('initialize')).toHaveLength(1);
    // The retry runs the whole hand-over again, so the identifier is fetched a second time as
    // well.
    expect(plugin.callsOf('getMultiIdentifier')).toHaveLength(2);
    expect(scripts.multiIdentifiers).toEqual(handed);
    expect(
      errors.mock.calls.some(([line]) => line === '[IVW TRACKING] Could not initialize Census mode.'),
    ).toBe(!started);
  });

  it('a failing plugin initialise is written down and the start goes on', async () => {
    setPlatform('android');
    fakePlugin('NativeInfonline', { initialize: () => Promise.reject(new Error('no shell')) });
    installFakeIvwScripts({ pseudonymous: false });
    // A rejected initialize does not decide the answer; the hand-over that follows does.
    await expect(initIvwCensus()).resolves.toBe(true);
    expect(vi.mocked(console.error).mock.calls[0]![0]).toBe(
      '🚨 An error occurred while initialize NativeInfonline plugin.',
    );
  });
});

describe('hit fields', () => {
  // Both fields must be non-empty, or getIvwConfig answers undefined and no census hit is sent.
  const config = { domainServiceName: 'data.example.de', offerIdentifier: 'offer1' };
  // In the second row the parent name Entdecken is looked up as entdecken/uebersicht and placed
  // before the page's own code. A missing comment becomes an empty co.
  it.each([
    { name: 'Merkliste', comment: undefined, code: 'mlo_iPhone/merkliste', co: '' },
    {
      name: 'Sendungsdetailseite',
      parent: 'Entdecken',
      comment: 'x',
      code: 'mlo_iPhone/entdecken/uebersicht/detailseite',
      co: 'x',
    },
  ])(
    '$name: census $code with the offer, pseudonymous with the code only',
    async ({ name, parent, comment, code, co }) => {
      setPlatform('ios');
      fakePlugin('NativeInfonline', { getUsedConfig: async () => config });
      const scripts = installFakeIvwScripts();
      const view = { name, parentPageName: parent, comment, isTablet: false, themeName: 'mlo' as const };
      // Awaited because census mode reads the plugin configuration before sending; the
      // pseudonymous call below sends at once.
      await trackIvwCensusPageView(view);
      trackIvwPseudonymousPageView(view);
      expect(scripts.censusHits).toEqual([
        { hit: { st: 'offer1', cp: code, sv: 'ke', co, sc: 'yes' }, mode: 1 },
      ]);
      expect(scripts.pseudonymous).toEqual([['pageview', { cp: code, co }]]);
    },
  );

  it('the pseudonymous start configures the sensor with the shell configuration', async () => {
    setPlatform('android');
    fakePlugin('NativeInfonline', { getUsedConfig: async () => config });
    const scripts = installFakeIvwScripts();
    await expect(initIvwPseudonymous()).resolves.toBe(true);
    // The offer identifier goes into st and the domain service name into dn; swapping them would
    // still type-check, as both are strings.
    expect(scripts.pseudonymous).toEqual([
      ['configure', { st: 'offer1', dn: 'data.example.de', dg: true, hy: true }],
    ]);
  });
});

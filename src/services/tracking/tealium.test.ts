/*
 * Checks the data layers built for tag management and what reaches a fake SDK when they are sent.
 * The builder tests call pure functions with a given path, while the send tests first fake a phone
 * whose measurement plugin supplies the offer identifier a send depends on. Console output is
 * silenced before each test, and the last test reads that same spy to count lines.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTealium } from '@/platform/tagManagement/testing';
import { fakePlugin, setPlatform } from '@/platform/testing';
import {
  buildBaseDataLayer,
  buildEventDataLayer,
  initTealium,
  trackTealiumEvent,
  trackTealiumPageView,
} from './tealium';

const context = {
  hasConsentForSnowPlow: true as const,
  adKeyword: 'mloapp_2',
  isTablet: false,
  themeName: 'mlo' as const,
};
/**
 * `trackTealiumEvent` returns nothing to await, so a test gives its pending promises one timer
 * turn to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fakes an iOS phone and returns the SDK recorder. `config` is what the measurement plugin
 * answers; its `offerIdentifier` ends up in the page code, and without one nothing is sent.
 */
function phone(config: unknown = { domainServiceName: 'data.example.de', offerIdentifier: 'X' }) {
  setPlatform('ios');
  fakePlugin('NativeInfonline', { getUsedConfig: async () => config });
  return installFakeTealium();
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('base data layer', () => {
  // The title falls back to the lower-cased page name without punctuation: "TV-Programm" becomes
  // "tv programm". The content id is the brand key plus the hash of "/", and the page name joins
  // that id and the title.
  it('hashes the location path when the page gives no canonical address, and titles by the page name', () => {
    const layer = buildBaseDataLayer('TV-Programm', {}, '/');
    expect(layer).toMatchObject({
      pageCanonicalUrl: '/',
      pageCanonicalUrlHash: '6666cd76f96956469e7be39d750cc7d9',
      pageContentId: 'mlo-6666cd76f96956469e7be39d750cc7d9',
      pageInitialPageTitle: 'tv programm',
      pageName: 'mlo-6666cd76f96956469e7be39d750cc7d9 | tv programm',
      pageAuthor: ['n/a'],
      screenName: 'TV-Programm',
    });
    // `toMatchObject` ignores key order, so the first key is checked on its own.
    expect(Object.keys(layer)[0]).toBe('appId');
  });

  // The page's own address wins over the location path, and its title keeps its capitals but loses
  // the colon and exclamation mark.
  it('takes the page canonical address, title and authors', () => {
    const layer = buildBaseDataLayer(
      'Artikel',
      { pageCanonicalUrl: '/news/1', pageInitialPageTitle: 'Tatort: Neu!', pageAuthor: ['A', 'B'] },
      '/ignored',
    );
    expect(layer).toMatchObject({
      pageCanonicalUrl: '/news/1',
      pageInitialPageTitle: 'Tatort Neu',
      pageAuthor: ['A', 'B'],
    });
  });
});

describe('event data layer', () => {
  it('keeps only the event keys, "n/a" for missing ones; a search has no category or action', () => {
    // `toEqual` compares the whole layer, so it also proves that the two search fields are
    // dropped. The given category "x" is overwritten because of the event name, and a null
    // position counts as missing.
    const layer = buildEventDataLayer({
      event_name: 'search.searchResultShown',
      event_category: 'x',
      event_label: 'krimi',
      pageElementPosition: null,
      onsiteSearchTerm: 'krimi',
      onSiteSearchFilter: 'all',
    });
    expect(layer).toEqual({
      event_name: 'search.searchResultShown',
      event_category: 'n/a',
      event_action: 'n/a',
      event_label: 'krimi',
      pageElementId: 'n/a',
      pageElementName: 'n/a',
      pageElementType: 'n/a',
      pageElementPosition: 'n/a',
      pageElementCreative: 'n/a',
      pageElementCampaignName: 'n/a',
      pageElementCampaignID: 'n/a',
    });
  });
});

describe('tag-management sends', () => {
  // The first row puts the parent's code "uebersicht" before the page's own "detailseite". In the
  // last row the parent has a code but the page's own is empty, and the page's own decides, so the
  // result is "n/a".
  it.each([
    ['Sendungsdetailseite', 'TV-Programm', '___hyb2___X___mlo_iPhone/uebersicht/detailseite'],
    ['Datenschutz', undefined, 'n/a'],
    ['Mein-Account', 'TV-Programm', 'n/a'],
  ])('page view of %s (parent %s) carries the measurement code %s', async (name, parentPageName, code) => {
    const tealium = phone();
    // The base layer is spread after the page's record, so the page's `pageContentId` "own" must
    // lose to the hashed one, while `pageLevel1`, which the base layer does not set, survives.
    await trackTealiumPageView({
      ...context,
      name,
      parentPageName,
      dataLayer: { pageContentId: 'own', pageLevel1: 'x' },
      pageViewRevenueId: 'id1',
      locationPath: '/',
    });
    expect(tealium.tracked).toHaveLength(1);
    const [sent] = tealium.tracked;
    expect(sent).toMatchObject({ kind: 'view', name: 'view' });
    expect(sent!.data).toMatchObject({
      pageLevel1: 'x',
      pageContentId: 'mlo-6666cd76f96956469e7be39d750cc7d9',
      pageIvwCode: [code],
      pageIvwOfferIdentifier: ['X'],
      pageAdKeyword: ['mloapp_2'],
      snowplowConsent: 'consented',
      pageviewRevenueId: 'id1',
      appId: 'marelio_ios-dev',
    });
  });

  // A missing configuration and an empty identifier both end as undefined in the offer check,
  // which stops the send before any payload is built.
  it.each([
    ['no configuration', null],
    ['no offer identifier', { domainServiceName: 'data.example.de', offerIdentifier: '' }],
  ])('sends nothing with %s', async (_label, config) => {
    const tealium = phone(config);
    await trackTealiumPageView({ ...context, name: 'Merkliste', dataLayer: {}, pageViewRevenueId: 'i' });
    expect(tealium.tracked).toEqual([]);
  });

  // The template supplies the event name and action, the page's record adds label and element
  // name, and the missing position is filled with "n/a". Only page views carry a
  // `pageviewRevenueId`.
  it('an event lays the page keys over its template and sends no page-view id', async () => {
    const tealium = phone();
    trackTealiumEvent({
      ...context,
      name: 'TV-Programm',
      dataLayer: { event_label: 'jetzt', pageElementName: 'jetzt' },
      trackingEventType: 'CLICK_INTERNAL',
    });
    await settle();
    expect(tealium.tracked[0]).toMatchObject({ kind: 'event', name: 'pageElement.click' });
    expect(tealium.tracked[0]!.data).toMatchObject({
      event_action: 'pageElement.clickInternal',
      event_label: 'jetzt',
      pageElementPosition: 'n/a',
    });
    expect(tealium.tracked[0]!.data).not.toHaveProperty('pageviewRevenueId');
  });

  // `initTealium` passes the environment as "development"; the SDK must receive its own short word
  // "dev".
  it('starts the SDK with the configuration in its own terms', async () => {
    const tealium = phone();
    await expect(initTealium()).resolves.toBe(true);
    expect(tealium.initConfigs[0]).toMatchObject({
      account: 'norvathlink',
      environment: 'dev',
      dispatchers: ['tagmanagement', 'remotecommands'],
      collectors: ['appdata', 'devicedata', 'lifecycle', 'connectivity'],
      loglevel: 'dev',
      useRemoteLibrarySettings: false,
    });
    // Both settings come from the one override address, so they are compared with each other
    // rather than with a fixed text.
    expect(tealium.initConfigs[0]!.overrideLibrarySettingsURL).toBe(
      tealium.initConfigs[0]!.overrideTagManagementURL,
    );
  });

  // No phone is faked here, so the platform is the web. The second call must give the same answer
  // without writing the line again, and the filter leaves unrelated console lines out of the
  // count.
  it('in a browser the start answers false with its line, once per run', async () => {
    const info = vi.mocked(console.info);
    await expect(initTealium()).resolves.toBe(false);
    await expect(initTealium()).resolves.toBe(false);
    expect(
      info.mock.calls.filter(([line]) => String(line).startsWith('[TEALIUM TRACKING] Tealium is only')),
    ).toEqual([['[TEALIUM TRACKING] Tealium is only available on Android & iOS\nInitialization stopped!']]);
  });
});

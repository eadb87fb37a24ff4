/*
 * Checks how an asset's broadcast and streaming data turn into offers and outgoing links. Assets
 * come from testAsset or small casts and run through the real provider tables, so changing a row
 * or a template there can fail a test here. Expected affiliate values are read from the same build
 * constants the templates use, which keeps the tests independent of the configured values.
 */
import { describe, expect, it } from 'vitest';
import type { Asset } from '@/core/content';
import { testAsset } from '@/details/data/testAssets';
import { applyAffiliate, getJustWatchTarget, getMediaLibraryOffers, getVodOffers } from './offers';
import { mediaLibraryProviders, vodOfferProviders } from './offerConfig';

/**
 * A broadcast on the given channel. The channel id alone selects the provider row and also becomes
 * the offer's name.
 */
const on = (channelId: string, extra: Partial<Asset> = {}) =>
  testAsset('a', 0, 3600_000, extra, { id: channelId, name: channelId });
/**
 * Reads the expected home page from the table instead of repeating it; a channel missing from the
 * table makes this throw.
 */
const home = (channelId: string) => mediaLibraryProviders.find((p) => p.channelIds.includes(channelId))!.url;
/**
 * Leaves out the svg component, so the comparisons cover plain data only.
 */
const pick = (offers: { id: string; name: string; weblink: string; isComingSoon: boolean }[]) =>
  offers.map(({ id, name, weblink, isComingSoon }) => ({ id, name, weblink, isComingSoon }));

describe('media-library offers', () => {
  it('gives one direct offer per media-library entry of a ZDF broadcast', () => {
    const asset = on('ZDF', {
      mediatheken: [
        { mediathekUrls: { web: 'https://zdf.example/1' } },
        { mediathekUrls: { web: 'https://zdf.example/2' } },
      ],
    });
    expect(pick(getMediaLibraryOffers(asset))).toEqual([
      { id: 'https://zdf.example/1', name: 'ZDF', weblink: 'https://zdf.example/1', isComingSoon: false },
      { id: 'https://zdf.example/2', name: 'ZDF', weblink: 'https://zdf.example/2', isComingSoon: false },
    ]);
  });

  it('falls back to the home page for an entry without a web address, without "Bald"', () => {
    // The empty entry yields an empty address, which resolves to the provider's url. It still
    // counts as a library, so the isMediathek flag cannot turn the offer into a coming-soon one.
    const offers = getMediaLibraryOffers(on('ZDF', { mediatheken: [{}], flags: { isMediathek: true } }));
    expect(pick(offers)).toEqual([
      { id: home('ZDF'), name: 'ZDF', weblink: home('ZDF'), isComingSoon: false },
    ]);
  });

  it('wraps an RTL entry in the click-through link with the target encoded as its last value', () => {
    const target = 'https://tvnow.example/a?b=1&c=2';
    const [offer] = getMediaLibraryOffers(on('RTL', { mediatheken: [{ mediathekUrls: { web: target } }] }));
    const link = new URL(offer!.weblink);
    expect(link.searchParams.get('p')).toBe(target);
    expect([...link.searchParams.keys()].at(-1)).toBe('p');
    // The exact key list also proves that neither b nor c leaked out of the target, and that
    // clickref is present although empty.
    expect([...link.searchParams.keys()]).toEqual([
      'awinmid',
      'awinaffid',
      'clickref',
      'clickref6',
      'clickref4',
      'p',
    ]);
  });

  it('builds the affiliate links from the build settings', () => {
    const [tvnow] = getMediaLibraryOffers(
      on('RTL', { mediatheken: [{ mediathekUrls: { web: 'https://t.example/' } }] }),
    );
    const [joyn] = getMediaLibraryOffers(
      on('SAT1', { mediatheken: [{ mediathekUrls: { web: 'https://j.example/' } }] }),
    );
    // Both channels use the same click-through form, so only the merchant id differs between the
    // two rounds.
    for (const [offer, merchant] of [
      [tvnow, __AFFILIATE_MERCHANT_TVNOW__],
      [joyn, __AFFILIATE_MERCHANT_JOYN__],
    ] as const) {
      const link = new URL(offer!.weblink);
      // Holds as long as the configured click address is absolute and has no query of its own.
      expect(link.origin + link.pathname).toBe(__AFFILIATE_CLICK_URL__);
      expect(Object.fromEntries(link.searchParams)).toMatchObject({
        awinmid: merchant,
        awinaffid: __AFFILIATE_ID__,
        clickref: '',
        clickref6: __AFFILIATE_CLICK_REF__,
        clickref4: 'mediathek',
      });
    }
    const sky = vodOfferProviders.find((p) => p.id === 'SKY-T')!.affiliate!;
    // This template parses without a target because its placeholder sits inside a query value.
    expect(new URL(sky).searchParams.get('awinmid')).toBe(__AFFILIATE_MERCHANT_SKY__);
    expect(new URL(sky).searchParams.get('clickref4')).toBe('streaming');
    // Here the placeholder is the very start of the template, so it must be replaced before the
    // result can be parsed as an address.
    const prime = new URL(
      vodOfferProviders
        .find((p) => p.id === 'PRIME')!
        .affiliate!.replace('[placeholder]', 'https://p.example'),
    );
    // toEqual, unlike toMatchObject above, also rejects additional parameters.
    expect(Object.fromEntries(prime.searchParams)).toEqual({
      ie: 'UTF8',
      node: __AFFILIATE_PRIME_NODE__,
      ref_: __AFFILIATE_PRIME_REF__,
      tag: __AFFILIATE_PRIME_TAG__,
    });
    const disney = vodOfferProviders.find((p) => p.id === 'DISNEYPLUS')!.affiliate!;
    // Compares against the raw settings, which matches while encodeURIComponent leaves them
    // unchanged.
    expect(disney).toBe(`[placeholder]?wi=${__AFFILIATE_DISNEY_WI__}&si=${__AFFILIATE_DISNEY_SI__}`);
  });

  it('shows an expected arte library as coming soon on its home page', () => {
    // With no library entry, the expected flag alone produces one offer; having no target address,
    // it takes the home page as both id and link.
    const offers = getMediaLibraryOffers(on('ARTE', { flags: { isExpectedMediathek: true } }));
    expect(pick(offers)).toEqual([
      { id: home('ARTE'), name: 'ARTE', weblink: home('ARTE'), isComingSoon: true },
    ]);
  });

  // SE1 is in no provider row, and the second asset has no channel at all. Each entry then
  // resolves to undefined and is filtered out, even though it has a web address.
  it.each([
    ['an unknown channel', on('SE1', { mediatheken: [{ mediathekUrls: { web: 'https://x.example' } }] })],
    [
      'no air info',
      testAsset('a', undefined, undefined, {
        mediatheken: [{ mediathekUrls: { web: 'https://x.example' } }],
      }),
    ],
  ])('gives nothing for %s', (_, asset) => {
    expect(getMediaLibraryOffers(asset)).toEqual([]);
  });
});

describe('streaming offers', () => {
  // Candidates are the vods entries followed by the single vod, so PRIME resolves to /first and
  // the /late entry is ignored.
  it('orders by the provider table and takes the first entry of a service', () => {
    const asset = testAsset('v', undefined, undefined, {
      vod: {
        vodChannel: { id: 'PRIME', name: 'Prime Video' },
        vodLinks: { webUrl: 'https://prime.example/late' },
      },
      vods: [
        { vodChannel: { id: 'NFLIX', name: 'Netflix' }, vodLinks: { webUrl: 'https://netflix.example/t' } },
        { vodChannel: { id: 'PRIME' }, vodLinks: { webUrl: 'https://prime.example/first' } },
      ],
    });
    const offers = getVodOffers(asset);
    // The chosen PRIME entry has no channel name, hence "n/a"; the name "Prime Video" on the later
    // entry is not borrowed.
    expect(offers.map((o) => [o.id, o.name])).toEqual([
      ['NFLIX', 'Netflix'],
      ['PRIME', 'n/a'],
    ]);
    // The target appears unencoded because the PRIME template starts with the placeholder.
    expect(offers[1]!.weblink).toMatch(
      /^https:\/\/prime\.example\/first\/Amazon-Video\/b\/\?ie=UTF8&node=.+&ref_=.+&tag=.+/,
    );
    // The single vod must be joined in a new list; appending it to asset.vods would make this 3.
    expect(asset.vods).toHaveLength(2);
  });

  // FILMFLUX matches no table row, while NFLIX matches one but has no webUrl, so both drop out by
  // different routes.
  it('ignores services outside the table and entries without an address', () => {
    const asset = testAsset('v', undefined, undefined, {
      vods: [
        { vodChannel: { id: 'FILMFLUX' }, vodLinks: { webUrl: 'https://f.example' } },
        { vodChannel: { id: 'NFLIX' } },
      ],
    });
    expect(getVodOffers(asset)).toEqual([]);
  });

  it("opens the first JustWatch link, else the single entry's, else the home page", () => {
    expect(
      getJustWatchTarget(
        { vods: [{ externalLinks: { justWatchLink: 'https://jw.example/1' } }] } as Asset,
        'H',
      ),
    ).toBe('https://jw.example/1');
    // The first vods entry exists but has no link, so the lookup moves on to vod.
    expect(
      getJustWatchTarget(
        { vods: [{}], vod: { externalLinks: { justWatchLink: 'https://jw.example/2' } } } as Asset,
        'H',
      ),
    ).toBe('https://jw.example/2');
    // "H" stands in for the home page, which shows that the fallback is the argument and not a
    // fixed address.
    expect(getJustWatchTarget({ vods: [{}] } as Asset, 'H')).toBe('H');
  });

  it('inserts a suffix template target unchanged and an affiliate-free target as it is', () => {
    expect(applyAffiliate('[placeholder]?wi=1', 'https://d.example/x')).toBe('https://d.example/x?wi=1');
    expect(applyAffiliate(undefined, 'https://d.example/x')).toBe('https://d.example/x');
  });
});

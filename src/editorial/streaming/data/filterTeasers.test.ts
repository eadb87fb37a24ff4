/*
 * Checks the streaming guide's pure data functions: filtering, repairing a stored filter, ordering
 * and building cache keys. Small helpers create teasers that carry only the fields a case needs,
 * so an absent field is often the very thing under test. Results are compared as lists of asset
 * ids, which checks selection and order together.
 */
import { describe, expect, it } from 'vitest';
import type { RecoTeaser } from '@/core/content/types';
import {
  defaultContentFilter,
  defaultFilterOfKind,
  normalizeContentFilter,
  type ContentFilter,
} from './contentFilter';
import { filterCacheKey } from './filterResultCache';
import { filterStreamingTeasers, orderStreamingTeasers, sortNewestHighlightedFirst } from './filterTeasers';

const teaser = (assetId: string, fields: Partial<RecoTeaser> = {}): RecoTeaser => ({ assetId, ...fields });
const ids = (list: RecoTeaser[]) => list.map((t) => t.assetId);
/**
 * Starts from the default of the kind named in the change, so a case that sets only the kind also
 * gets that kind's duration range, for example 0 to 90 for "RE". The change is spread last and
 * wins.
 */
const filterOf = (change: Partial<ContentFilter>): ContentFilter => ({
  ...defaultFilterOfKind(change.programType ?? 'ALL'),
  ...change,
});

describe('filterStreamingTeasers', () => {
  // Films carry their length in mediacenterInfo and documentaries in productionInfo, so both
  // sources are exercised. Without minutes, film leaves an undefined duration in place, while doc
  // omits productionInfo altogether.
  const film = (assetId: string, minutes?: number | null, extra: Partial<RecoTeaser> = {}) =>
    teaser(assetId, { programType: 'SP', mediacenterInfo: { duration: minutes }, ...extra });
  const doc = (assetId: string, minutes?: number) =>
    teaser(assetId, {
      programType: 'RE',
      ...(minutes === undefined ? {} : { productionInfo: { titleLength: minutes } }),
    });

  // Each row gives a name, the teasers, the change to the default filter and the ids expected to
  // remain. The duration rows depend on the kind's maximum: for "RE" it is 90, so 30 to 90 keeps a
  // title of 120 minutes but drops one without a length, while 0 to 90 keeps both. For "SP" it is
  // 180, so 0 to 120 is a real bound that drops 150 minutes and the unknown length.
  it.each<[string, RecoTeaser[], Partial<ContentFilter>, string[]]>([
    [
      'series ignore the duration range',
      [teaser('s1', { programType: 'SE', mediacenterInfo: { duration: 200 } })],
      { programType: 'SE', durationRange: { lower: 30, upper: 60 } },
      ['s1'],
    ],
    [
      'an upper end at the maximum sets no upper bound',
      [doc('long', 120), doc('none')],
      { programType: 'RE', durationRange: { lower: 30, upper: 90 } },
      ['long'],
    ],
    [
      'the full range lets every length pass',
      [doc('long', 120), doc('none')],
      { programType: 'RE', durationRange: { lower: 0, upper: 90 } },
      ['long', 'none'],
    ],
    [
      'a narrowed upper end is a bound',
      [film('f150', 150), film('f90', 90), film('none')],
      { programType: 'SP', durationRange: { lower: 0, upper: 120 } },
      ['f90'],
    ],
    [
      'the title length serves when the duration is null',
      [
        teaser('t', {
          programType: 'SP',
          mediacenterInfo: { duration: null },
          productionInfo: { titleLength: '100' },
        }),
      ],
      { programType: 'SP', durationRange: { lower: 90, upper: 120 } },
      ['t'],
    ],
    [
      'a genre matches in any case and anywhere',
      [teaser('k', { genreBroad: 'Action, Krimi' }), teaser('d', { genreBroad: 'Doku' }), teaser('x')],
      { genreBroad: ['krimi'] },
      ['k'],
    ],
    [
      'rating [0] does not match a missing or null rating',
      [
        teaser('zero', { thumbIdNumeric: 0 }),
        teaser('null', { thumbIdNumeric: null as unknown as number }),
        teaser('none'),
      ],
      { editorialRating: [0] },
      ['zero'],
    ],
    [
      'IMDb 7 to 10 drops titles without a rating',
      [
        teaser('good', { productionInfo: { imdbRating: '7.5' } }),
        teaser('low', { productionInfo: { imdbRating: 6.9 } }),
        teaser('none'),
      ],
      { imdbRange: { lower: 7, upper: 10 } },
      ['good'],
    ],
    ['IMDb 0 to 10 keeps them', [teaser('none')], { imdbRange: { lower: 0, upper: 10 } }, ['none']],
    [
      'the kind must match',
      [teaser('a', { programType: 'SP' }), teaser('b', { programType: 'SE' })],
      { programType: 'SE' },
      ['b'],
    ],
  ])('%s', (_name, teasers, change, expected) => {
    expect(ids(filterStreamingTeasers(teasers, filterOf(change)))).toEqual(expected);
  });

  // An empty list and a value that is no list both mean no provider filter. Once a provider is
  // named, a teaser without a channel drops out.
  it.each([
    [['NFLIX'], ['n']],
    [[], ['n', 'a', 'none']],
    ['not a list', ['n', 'a', 'none']],
  ])('providers %j keep %j', (providers, expected) => {
    const list = [teaser('n', { channelId: 'NFLIX' }), teaser('a', { channelId: 'ARD' }), teaser('none')];
    expect(ids(filterStreamingTeasers(list, defaultContentFilter, providers))).toEqual(expected);
  });

  it('answers nothing for teasers that are no list', () => {
    // The argument is an object that merely contains a list; it must give an empty result rather
    // than throw.
    expect(filterStreamingTeasers({ teasers: [] })).toEqual([]);
  });
});

describe('normalizeContentFilter', () => {
  // An unknown kind falls back to "ALL", yet the usable range of 30 to 90 beside it is kept, since
  // each field is repaired separately. In the last row the genre text is no array and becomes an
  // empty list.
  it.each<[string, unknown, ContentFilter]>([
    ['nothing', undefined, defaultFilterOfKind('ALL')],
    ['an empty record', {}, defaultFilterOfKind('ALL')],
    ['a list', [1], defaultFilterOfKind('ALL')],
    [
      'an unknown kind',
      { programType: 'XX', genreBroad: ['Krimi'], durationRange: { lower: 30, upper: 90 } },
      { ...defaultFilterOfKind('ALL'), genreBroad: ['Krimi'], durationRange: { lower: 30, upper: 90 } },
    ],
    // A missing range takes its own kind's whole range.
    [
      'a documentary filter without ranges',
      { programType: 'RE', genreBroad: 'x' },
      defaultFilterOfKind('RE'),
    ],
  ])('repairs %s', (_name, input, expected) => {
    expect(normalizeContentFilter(input)).toEqual(expected);
  });
});

describe('ordering', () => {
  // The highlighted title leads although its start of 50 is the earliest of the dated ones; the
  // others follow as 300, 100 and undated.
  it('puts highlighted titles first, each group newest first, undated last', () => {
    const list = [
      teaser('old', { timeStart: 100 }),
      teaser('undated'),
      teaser('original', { timeStart: 50, flags: { isOriginal: true } }),
      teaser('new', { timeStart: 300 }),
    ];
    expect(ids(sortNewestHighlightedFirst(list))).toEqual(['original', 'new', 'old', 'undated']);
  });

  // V1 and M1 alternate, and once the only media library title is used up the remaining streaming
  // titles follow in date order. The broadcast teaser is expected to be missing from the result.
  it('alternates sources for one kind, a streaming title first', () => {
    const list = [
      teaser('V1', { type: 'VOD', programType: 'SE', timeStart: 40 }),
      teaser('V2', { type: 'VOD', programType: 'SE', timeStart: 30 }),
      teaser('V3', { type: 'VOD', programType: 'SE', timeStart: 20 }),
      teaser('M1', { type: 'MEDIACENTER', programType: 'SE', timeStart: 10 }),
      teaser('B1', { type: 'BROADCAST', programType: 'SE', timeStart: 5 }),
    ];
    expect(ids(orderStreamingTeasers(defaultFilterOfKind('SE'), list))).toEqual(['V1', 'M1', 'V2', 'V3']);
  });

  it('mixes kinds in passes of the slot template', () => {
    // Each call takes a start time one lower than the call before, from 100 down to 95, so the
    // list is already newest first.
    let time = 100;
    const at = (assetId: string, type: 'VOD' | 'MEDIACENTER', programType: string) =>
      teaser(assetId, { type, programType, timeStart: time-- });
    const list = [
      at('F1', 'VOD', 'SP'),
      at('F2', 'VOD', 'SP'),
      at('F3', 'VOD', 'SP'),
      at('F4', 'VOD', 'SP'),
      at('S1', 'MEDIACENTER', 'SE'),
      at('D1', 'VOD', 'RE'),
    ];
    // One pass takes three films, then the series and the documentary; the fourth film has to wait
    // for the next pass although it is newer than both.
    expect(ids(orderStreamingTeasers(defaultContentFilter, list))).toEqual([
      'F1',
      'F2',
      'F3',
      'S1',
      'D1',
      'F4',
    ]);
  });

  // Runs for "ALL" and for a single kind because the two are ordered in different ways, and
  // neither may repeat an id.
  it.each(['ALL', 'SP'] as const)('lists a repeated asset id once (kind %s)', (kind) => {
    const list = [
      teaser('A', { type: 'VOD', programType: 'SP', timeStart: 3 }),
      teaser('A', { type: 'VOD', programType: 'SP', timeStart: 2 }),
      teaser('B', { type: 'MEDIACENTER', programType: 'SP', timeStart: 1 }),
    ];
    expect(ids(orderStreamingTeasers(defaultFilterOfKind(kind), list))).toEqual(['A', 'B']);
  });
});

describe('filterCacheKey', () => {
  // Without providers, genres and ratings their places stay empty, which gives the leading hyphen
  // and the two double hyphens. Ratings are joined by commas, so 2 and 3 appear as "2,3".
  it('frames every part by its separators', () => {
    expect(filterCacheKey([], defaultContentFilter)).toBe('-ALL--0-180--0-10');
    expect(
      filterCacheKey(
        ['ARD', 'NFLIX'],
        filterOf({ programType: 'SP', genreBroad: ['Krimi', 'Drama'], editorialRating: [2, 3] }),
      ),
    ).toBe('ARD-NFLIX-SP-Krimi-Drama-0-180-2,3-0-10');
  });

  // Run together without separators, both filters would end in 01801010: 0, 180, 1, 0, 10 for the
  // rating and 0, 180, 10, 10 for the IMDb range. The separators give "0-180-1-0-10" and
  // "0-180--10-10", so one filter cannot fetch the other's cached list.
  it('tells a rating apart from an IMDb range', () => {
    const rated = filterCacheKey([], filterOf({ editorialRating: [1] }));
    const imdb = filterCacheKey([], filterOf({ imdbRange: { lower: 10, upper: 10 } }));
    expect(rated).not.toBe(imdb);
  });
});

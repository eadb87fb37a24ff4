/*
 * Tests the two mappings that turn a recommendation record or an asset into the teaser shape, and
 * the program-type check. Most cases are about the time label, which is written in Berlin time and
 * may name the day by a word only for assets. The two full records below serve as bases, and each
 * case spreads one and overrides the fields it is about. The rest covers fallbacks for absent or
 * malformed fields, where the mappings give defaults instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { assetToTeaser, broadcastToTeaser } from './teaser';
import { isProgramType, type Asset, type RecoTeaser } from './types';

// Wednesday 1 May 2024, 20:15 to 21:45 Berlin time (summer time).
const start = Date.UTC(2024, 4, 1, 18, 15) / 1000;
/**
 * The records carry seconds while Date.UTC answers milliseconds, hence the division; 19:45 UTC is
 * 21:45 in Berlin in summer.
 */
const end = Date.UTC(2024, 4, 1, 19, 45) / 1000;

/**
 * Leaves out isTopTip and any new flag, so the full mapping also shows that both come out as
 * false.
 */
const reco: RecoTeaser = {
  assetId: 'a1',
  timeStart: start,
  timeEnd: end,
  channelId: 'ch-a',
  channelName: 'Sender A',
  images: { size1: 'https://img.example/1.jpg' },
  productionInfo: { country: 'USA', firstYear: 2021 },
  genreBroad: 'Krimi',
  title: 'Tatort',
  thumbIdNumeric: 2,
  isTipOfTheDay: true,
  type: 'BROADCAST',
};

describe('broadcastToTeaser', () => {
  it('maps a full record with a dated label', () => {
    expect(broadcastToTeaser(reco)).toEqual({
      assetId: 'a1',
      startTime: '2024-05-01T18:15:00.000Z',
      endTime: '2024-05-01T19:45:00.000Z',
      time: 'Mi., 01.05. | 20:15 | Sender A',
      image: { size1: 'https://img.example/1.jpg' },
      info: 'USA 2021 | Krimi',
      title: 'Tatort',
      channelId: 'ch-a',
      thumbIdNumeric: 2,
      isTipOfTheDay: true,
      isTopTip: false,
      type: 'BROADCAST',
      flags: { isNew: false },
    });
  });

  it('labels start and end time with withoutDate', () => {
    expect(broadcastToTeaser(reco, { withoutDate: true }).time).toBe('20:15 - 21:45 | Sender A');
  });

  it('never writes "Heute", however close the broadcast is', () => {
    // An airing that starts right now is the likeliest one to be called "Heute", a word the asset
    // mapping does write.
    const now = Math.floor(Date.now() / 1000);
    expect(broadcastToTeaser({ ...reco, timeStart: now, timeEnd: now }).time).not.toMatch(/Heute/);
  });

  it.each([
    // Winter time, across the spring change and across a year end.
    [Date.UTC(2026, 0, 15, 19, 15) / 1000, 'Do., 15.01. | 20:15 | Sender A'],
    [Date.UTC(2026, 2, 29, 0, 30) / 1000, 'So., 29.03. | 01:30 | Sender A'],
    [Date.UTC(2026, 2, 29, 1, 30) / 1000, 'So., 29.03. | 03:30 | Sender A'],
    [Date.UTC(2026, 9, 25, 1, 30) / 1000, 'So., 25.10. | 02:30 | Sender A'],
    [Date.UTC(2026, 11, 31, 23, 5) / 1000, 'Fr., 01.01. | 00:05 | Sender A'],
  ])('labels a start at %i in Berlin time as %j', (timeStart, time) => {
    // Berlin skips from 02:00 to 03:00 at 01:00 UTC on 29 March 2026, so 00:30 UTC reads 01:30 and
    // 01:30 UTC reads 03:30. On 25 October 01:30 UTC is the second 02:30 of that night. The last
    // row crosses midnight in Berlin only, which moves the weekday, day and month as well.
    expect(broadcastToTeaser({ ...reco, timeStart }).time).toBe(time);
  });

  it('puts the epoch in for missing times', () => {
    const teaser = broadcastToTeaser({ ...reco, timeEnd: undefined }, { withoutDate: true });
    expect(teaser.endTime).toBe('1970-01-01T00:00:00.000Z');
    // The missing end becomes second 0, midnight UTC, which is 01:00 in Berlin's winter time.
    expect(teaser.time).toBe('20:15 - 01:00 | Sender A');
  });

  it.each<[Partial<RecoTeaser>, string]>([
    [{ productionInfo: {} }, '  | Krimi'],
    [{ productionInfo: undefined }, 'Krimi'],
    [{ productionInfo: undefined, genreBroad: undefined }, ''],
    [{ productionInfo: { country: 'D' }, genreBroad: undefined }, 'D  | '],
  ])('writes the info of %j as %j', (patch, info) => {
    // The spaces matter: an empty production record still yields the blank between country and
    // year, then the separator. Without a production record that whole part goes, separator
    // included, but a missing genre after one leaves the separator at the end.
    expect(broadcastToTeaser({ ...reco, ...patch }).info).toBe(info);
  });

  it('copes with a bare or malformed record', () => {
    // The cast gets wrongly typed values past the compiler, as data from outside could bring them.
    const teaser = broadcastToTeaser({
      assetId: 'x',
      timeStart: 'soon',
      images: 'none',
      isTopTip: 'yes',
      thumbIdNumeric: '2',
      type: 'PODCAST',
    } as unknown as RecoTeaser);
    // Wrong types are not converted: the text "2" is no rating, "yes" is not true and an unknown
    // type is dropped. With no channel name the label ends after the time.
    expect(teaser).toMatchObject({
      assetId: 'x',
      startTime: '1970-01-01T00:00:00.000Z',
      time: 'Do., 01.01. | 01:00',
      image: {},
      title: '',
      channelId: '',
      isTopTip: false,
      thumbIdNumeric: undefined,
      type: undefined,
    });
  });
});

/**
 * Holds the same airing as the record above but nested, and two pictures, of which the teaser
 * takes the first.
 */
const asset: Asset = {
  assetId: 'as1',
  assetType: 'BROADCAST',
  title: 'Tatort',
  programType: 'SE',
  airInfo: { timeStart: start, timeEnd: end, channel: { id: 'ch-a', name: 'Sender A' } },
  productionInfo: { country: 'D', firstYear: 2019 },
  genre: { broad: 'Krimi' },
  rating: { thumbIdNumeric: 3 },
  flags: { isTipOfTheDay: true },
  media: { images: [{ size2: 'https://img.example/2.jpg' }, { size1: 'x' }] },
};

describe('assetToTeaser', () => {
  it('maps an airing', () => {
    // With now nine days after the airing the label keeps its date. Unlike the broadcast mapping,
    // it shows start and end together with the date, separates country and year by a bar, and
    // leaves an absent isTopTip undefined instead of false.
    expect(assetToTeaser(asset, { now: new Date(2024, 4, 10, 12) })).toEqual({
      assetId: 'as1',
      startTime: '2024-05-01T18:15:00.000Z',
      endTime: '2024-05-01T19:45:00.000Z',
      time: 'Mi., 01.05. | 20:15 - 21:45 | Sender A',
      image: { size2: 'https://img.example/2.jpg' },
      info: 'D | 2019 | Krimi',
      title: 'Tatort',
      channelId: 'ch-a',
      thumbIdNumeric: 3,
      isTipOfTheDay: true,
      isTopTip: undefined,
      flags: { isNew: false },
    });
  });

  // The reference is local noon; the airing is at 20:15 Berlin time on 1 May.
  it.each<[boolean, Date, string]>([
    [true, new Date(2024, 4, 1, 12), 'Heute'],
    [true, new Date(2024, 3, 30, 12), 'Morgen'],
    [true, new Date(2024, 4, 2, 12), 'Gestern'],
    [true, new Date(2024, 4, 3, 12), 'Mi., 01.05.'],
    [false, new Date(2024, 4, 1, 12), 'Heute'],
    [false, new Date(2024, 3, 30, 12), 'Mi., 01.05.'],
  ])('with dateAsWord %s and now %s begins with %j', (dateAsWord, now, day) => {
    // "Heute" appears even with dateAsWord off; the option only adds "Morgen" and "Gestern". Two
    // days away, as seen from 3 May, the date returns. Month index 3 is April, so 30 April is the
    // day before the airing.
    expect(assetToTeaser(asset, { dateAsWord, now }).time).toBe(`${day} | 20:15 - 21:45 | Sender A`);
  });

  // Airings of one hour, labelled in Berlin time against a device-local "now".
  it.each<[string, number, Date, string]>([
    [
      'before the spring change',
      Date.UTC(2026, 2, 29, 0, 30),
      new Date(2026, 2, 28, 21),
      'Morgen | 01:30 - 03:30',
    ],
    [
      'after the spring change',
      Date.UTC(2026, 2, 29, 1, 30),
      new Date(2026, 2, 29, 12),
      'Heute | 03:30 - 04:30',
    ],
    [
      'in the repeated hour',
      Date.UTC(2026, 9, 25, 0, 30),
      new Date(2026, 9, 26, 12),
      'Gestern | 02:30 - 02:30',
    ],
    ['over the month end', Date.UTC(2026, 3, 30, 21, 30), new Date(2026, 4, 1, 9), 'Gestern | 23:30 - 00:30'],
    [
      'into the new year',
      Date.UTC(2026, 11, 31, 23, 30),
      new Date(2026, 11, 31, 18),
      'Morgen | 00:30 - 01:30',
    ],
    [
      "on New Year's Eve seen from 2 January",
      Date.UTC(2026, 11, 31, 21),
      new Date(2027, 0, 2, 8),
      'Do., 31.12. | 22:00 - 23:00',
    ],
  ])('labels an airing %s with the day word', (_name, startMs, now, label) => {
    // Every airing lasts 3600 real seconds, but the clock times can differ by more or less. From
    // 00:30 UTC on 29 March it reads 01:30 to 03:30, and from 00:30 UTC on 25 October both ends
    // read 02:30.
    const airInfo = {
      timeStart: startMs / 1000,
      timeEnd: startMs / 1000 + 3600,
      channel: { id: 'c', name: 'C' },
    };
    // The day word compares calendar days, not elapsed hours: 00:30 on 1 January is "Morgen" at
    // 18:00 on 31 December, though only hours away.
    expect(assetToTeaser({ ...asset, airInfo }, { dateAsWord: true, now }).time).toBe(`${label} | C`);
  });

  it('uses the media-library air info when there is no airing', () => {
    // The direct air info is removed, so time and channel have to come from the copy nested in the
    // media-library part, whose duration also opens the info line.
    const teaser = assetToTeaser({
      ...asset,
      assetType: 'MEDIACENTER',
      airInfo: undefined,
      mediacenterInfo: {
        duration: 88,
        airInfo: { timeStart: start, timeEnd: end, channel: { id: 'm', name: 'M' } },
      },
    });
    expect(teaser.time).toBe('Mi., 01.05. | 20:15 - 21:45 | M');
    expect(teaser.channelId).toBe('m');
    expect(teaser.info).toBe('88 Min | D | 2019 | Krimi');
  });

  it('labels a streaming title with its provider alone', () => {
    // The spread keeps the air info of the base asset, so the first check proves that a streaming
    // title ignores it in favour of the provider's name.
    const vod: Asset = {
      ...asset,
      assetType: 'VOD',
      vod: { vodChannel: { name: 'Streamflix' }, platformSubtitle: 'Staffel 1' },
      mediacenterInfo: { duration: 0 },
    };
    expect(assetToTeaser(vod).time).toBe('Streamflix');
    // The subtitle leads the info line, and the duration of 0 adds no "0 Min" part.
    expect(assetToTeaser(vod).info).toBe('Staffel 1 | D | 2019 | Krimi');
    expect(assetToTeaser({ ...vod, vod: {} }).time).toBe('');
  });

  it('copes with an asset without air info, pictures or flags', () => {
    const bare = { assetId: 'b', assetType: 'BROADCAST', title: 'T' } as unknown as Asset;
    // Start and end fall back to the epoch, yet the label stays empty, so no made-up 1970 date is
    // shown. isNew is a definite false while the other absent flags stay undefined.
    expect(assetToTeaser(bare)).toEqual({
      assetId: 'b',
      startTime: '1970-01-01T00:00:00.000Z',
      endTime: '1970-01-01T00:00:00.000Z',
      time: '',
      image: {},
      info: '',
      title: 'T',
      channelId: '',
      thumbIdNumeric: undefined,
      isTipOfTheDay: undefined,
      isTopTip: undefined,
      flags: { isNew: false },
    });
  });

  it('ends the label before the channel when the air info names none', () => {
    const teaser = assetToTeaser({
      ...asset,
      airInfo: { timeStart: start, timeEnd: end },
    } as unknown as Asset);
    // No separator is left hanging where the channel name would follow.
    expect(teaser.time).toBe('Mi., 01.05. | 20:15 - 21:45');
    expect(teaser.channelId).toBe('');
  });

  it('takes isNew from the flags', () => {
    expect(assetToTeaser({ ...asset, flags: { isNew: true } }).flags.isNew).toBe(true);
  });
});

describe('isProgramType', () => {
  it.each([
    ['SPO', true],
    ['SP', true],
    ['sp', false],
    ['NO_PROGRAM_TYPE', false],
    [undefined, false],
  ])('%s -> %s', (code, expected) => {
    // Codes are matched with regard to case, and the code that stands for no type is not accepted
    // as one.
    expect(isProgramType(code)).toBe(expected);
  });
});

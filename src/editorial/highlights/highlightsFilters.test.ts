/*
 * Checks the pure logic behind the highlights list: narrowing entries by three filters, restoring
 * stored filters, and numbering cards and rows. The filter tests share one set of entries and a
 * small channel lookup, and change single filters on top of an all-"ALL" base. Options are taken
 * from the real tables, so the codes used here must exist there.
 */
import { describe, expect, it } from 'vitest';
import type { Channel } from '@/core/api/types';
import type { FilterOption, RecoTeaser } from '@/core/content';
import { channelGroupList, dayTimeList, programTypeList } from '@/core/content';
import {
  ALL_CHANNEL_GROUPS_OPTION,
  ALL_DAY_TIMES_OPTION,
  ALL_PROGRAM_TYPES_OPTION,
  filterHighlights,
  highlightRowPosition,
  moreTipEntries,
  parseStoredFilters,
  type HighlightsFilterData,
} from './highlightsFilters';

/**
 * Divided by 1000 because entries carry their start in epoch seconds, while Date.parse gives
 * milliseconds.
 */
const at = (berlin: string) => Date.parse(`2030-01-15T${berlin}:00+01:00`) / 1000;
const option = (table: readonly FilterOption[], name: string) => table.find((o) => o.name === name)!;

/**
 * Start times sit on the range edges: 05:00 is the first minute of "day", and 19:59 and 20:00 fall
 * on either side of the change from "evening" to "primetime".
 */
const entries: RecoTeaser[] = [
  { assetId: 'night', timeStart: at('00:10'), channelId: 'ZDF', programType: 'SP' },
  { assetId: 'evening', timeStart: at('19:59'), channelId: 'ORF1', programType: 'SE' },
  { assetId: 'prime', timeStart: at('20:00'), channelId: 'SKY', programType: 'SP', isPayTv: true },
  { assetId: 'day', timeStart: at('05:00'), channelId: 'NEW', programType: 'RE', isPayTv: true },
  { assetId: 'noTime', channelId: 'NEW' },
];
const channels = {
  userChannels: [{ channelId: 'NEW', name: 'Neu' }] as Channel[],
  // NEW is left out here and listed only among the user's channels, so its category cannot be
  // looked up.
  getChannel: (id: string) =>
    ({
      ZDF: { channelId: 'ZDF', name: 'ZDF', category: 'Hauptsender' },
      ORF1: { channelId: 'ORF1', name: 'ORF 1', category: 'Auslandssender' },
      SKY: { channelId: 'SKY', name: 'Sky', category: 'Sky Cinema' },
    })[id] as Channel | undefined,
};
const all: HighlightsFilterData = {
  genre: ALL_PROGRAM_TYPES_OPTION,
  dayTime: ALL_DAY_TIMES_OPTION,
  channel: ALL_CHANNEL_GROUPS_OPTION,
};
const ids = (filters: Partial<HighlightsFilterData>) =>
  filterHighlights(entries, { ...all, ...filters }, channels)?.map((e) => e.assetId);

describe('filtering the highlights', () => {
  it('keeps every entry in the answer order with all filters on ALL', () => {
    expect(ids({})).toEqual(['night', 'evening', 'prime', 'day', 'noTime']);
  });

  // A missing start time counts as the epoch, which is 01:00 in Berlin, so like 00:10 it lies
  // outside the three ranges, the earliest of which begins at 5.
  it.each([
    ['day', ['day']],
    ['evening', ['evening']],
    ['primetime', ['prime']],
  ])('Uhrzeit %s keeps %j (Berlin start hour; 00:10 and no time match none)', (code, expected) => {
    expect(ids({ dayTime: option(dayTimeList, code) })).toEqual(expected);
  });

  // "paytv" reads the entry's own flag and needs no lookup, which is why "day" on channel NEW is
  // kept.
  it.each([
    ['my', ['day', 'noTime']],
    ['main', ['night']],
    ['abroad', ['evening']],
    ['paytv', ['prime', 'day']],
  ])('Sender %s keeps %j (an unknown channel only by flag or own list)', (code, expected) => {
    expect(ids({ channel: option(channelGroupList, code) })).toEqual(expected);
  });

  // SP leaves "night" and "prime", the hours 20 to 24 leave "prime", and its pay-TV flag keeps it.
  it('applies all three filters one after another', () => {
    expect(
      ids({
        genre: option(programTypeList, 'SP'),
        dayTime: option(dayTimeList, 'primetime'),
        channel: option(channelGroupList, 'paytv'),
      }),
    ).toEqual(['prime']);
  });

  it('is absent while the highlights are and skips broken entries', () => {
    expect(filterHighlights(undefined, all, channels)).toBeUndefined();
    expect(filterHighlights([null, 7, { assetId: 'a' }], all, channels)).toEqual([{ assetId: 'a' }]);
  });
});

describe('stored filters', () => {
  // Only the stored code is trusted for the match: the text "x" gives way to the table's text.
  // "night" is not a day-time code, and a bare string is not a record.
  it('takes the table records of known codes and drops the rest', () => {
    const text = JSON.stringify({
      genre: { name: 'SE', text: 'x' },
      dayTime: { name: 'night', text: 'Nacht' },
      channel: 'abroad',
    });
    expect(parseStoredFilters(text)).toEqual({
      genre: option(programTypeList, 'SE'),
      dayTime: undefined,
      channel: undefined,
    });
  });

  // Fields are compared one by one because "[]" parses to an object and yields three undefined
  // keys, while the other inputs return an empty record.
  it.each([null, '', '{', '[]', '"text"', 'null'])('reads %j as nothing', (text) => {
    const parsed = parseStoredFilters(text);
    expect([parsed.genre, parsed.dayTime, parsed.channel]).toEqual([undefined, undefined, undefined]);
  });
});

describe('positions', () => {
  // A is the top tip and C has no end time, yet both use up an index: B at index 1 ranks 3, D at
  // index 3 ranks 5.
  it('counts skipped tips in the ranking of the more-tips cards', () => {
    const tips = [
      { assetId: 'A', timeStart: 1, timeEnd: 2, isTopTip: true },
      { assetId: 'B', timeStart: 1, timeEnd: 2 },
      { assetId: 'C', timeStart: 1 },
      { assetId: 'D', timeStart: 1, timeEnd: 2 },
    ];
    expect(moreTipEntries(tips).map((e) => [e.asset.assetId, e.tipRanking])).toEqual([
      ['B', 3],
      ['D', 5],
    ]);
    expect(moreTipEntries(undefined)).toEqual([]);
  });

  // The index may arrive as text; one that cannot be parsed counts as 0, hence position 6.
  it.each([
    ['0', '6'],
    ['2', '8'],
    [undefined, '6'],
  ])('a highlights row at %s reports position %s', (index, position) => {
    expect(highlightRowPosition(index)).toBe(position);
  });
});

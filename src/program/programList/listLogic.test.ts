/*
 * Tests the pure row logic: trimming for "now", the special-broadcast rule, page building,
 * placeholder cells, sorting, and reading an untyped answer. The cases share seven hourly
 * broadcasts, a0 to a6, and override single fields where a rule needs them. Nothing is mocked, and
 * the current time is passed in, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { Channel } from '@/core/api/types';
import type { EpgBroadcast } from '@/core/content/types';
import {
  isSpecialBroadcast,
  ratingThumbSlug,
  readBroadcasts,
  sortByStartTime,
  specialMatches,
  trimForNow,
  type ProgramListRowData,
} from './listLogic';
import { buildRowPages, placeholderCells } from './rowPages';

/**
 * Broadcast i runs from 10 + i to 11 + i o'clock UTC, so each one starts when the one before ends.
 * The time text is set separately and is not derived from startTime, which lets a test change one
 * without the other.
 */
const broadcast = (i: number, over: Partial<EpgBroadcast> = {}): EpgBroadcast => ({
  assetId: `a${i}`,
  title: `Title ${i}`,
  startTime: new Date(Date.UTC(2026, 5, 1, 10 + i)).toISOString(),
  endTime: new Date(Date.UTC(2026, 5, 1, 11 + i)).toISOString(),
  time: `${12 + i}:00`,
  info: 'Serie',
  image: {},
  flags: { isNew: false },
  channelId: 'ARD',
  ...over,
});
/**
 * Seven is one more than the row limit, so a trim that starts at a0 has to cut a6.
 */
const seven = Array.from({ length: 7 }, (_, i) => broadcast(i));

describe('the "now" trim of a row', () => {
  // Broadcast i starts at 10 + i o'clock UTC.
  it.each([
    ['second is the first future one: start with the running one', '2026-06-01T10:30:00Z', 'a0'],
    ['third is the first future one: start with the second', '2026-06-01T11:30:00Z', 'a1'],
    ['the first already lies ahead', '2026-06-01T09:00:00Z', 'a0'],
    ['the fourth is the first future one', '2026-06-01T12:30:00Z', 'a0'],
    ['none lies ahead', '2026-06-02T12:00:00Z', 'a0'],
  ])('%s', (_, now, first) => {
    // At 11:30 the first future start is a2 at index 2, so the row begins one earlier with a1. At
    // 12:30 the index is 3 and with none ahead it is -1; both fall back to index 0.
    const trimmed = trimForNow(seven, new Date(now));
    expect(trimmed[0]?.assetId).toBe(first);
    expect(trimmed.length).toBeLessThanOrEqual(6);
  });
});

describe('special broadcasts', () => {
  it.each([
    ['20:00', true],
    ['20:15', true],
    ['20:16', false],
    ['19:59', false],
    ['20:05|x', true],
  ])('a "Sondersendung" at %s counts: %s', (time, expected) => {
    // Only the first five characters of the time are matched, so "20:05|x" counts as 20:05. Both
    // ends of the range, 20:00 and 20:15, are included.
    expect(isSpecialBroadcast({ time, info: 'Sondersendung, D 2026' })).toBe(expected);
  });

  it('counts only positions 0 to 3 of the whole answer', () => {
    const special = { time: '20:05', info: 'Sondersendung' };
    // Index 4 lies just outside the first four positions, so a broadcast that meets the special
    // rule there still adds nothing.
    expect(specialMatches(seven.map((b, i) => (i === 4 ? { ...b, ...special } : b)))).toBe(0);
    expect(specialMatches(seven.map((b, i) => (i === 1 ? { ...b, ...special, time: '20:15' } : b)))).toBe(1);
  });
});

describe('row pages', () => {
  it('lays out a special row: special left out, the next under its banner, end card for position 5', () => {
    const assets = seven
      .slice(0, 6)
      .map((b, i) => (i === 1 ? { ...b, time: '20:05', info: 'Sondersendung' } : b));
    // Index 1 is skipped as the special one, index 2 carries it as its banner, and index 5 becomes
    // the end card, so a5 is not shown.
    const pages = buildRowPages({ time: 't', assets, special: true }, 0, false);
    expect(
      pages.map((p) => (p.kind === 'broadcast' ? `${p.asset.assetId}${p.banner ? '+banner' : ''}` : p.kind)),
    ).toEqual(['a0', 'a2+banner', 'a3', 'a4', 'end']);
    expect(pages[1]).toMatchObject({ banner: { assetId: 'a1' } });
  });

  it('has no end card in a special row with fewer than six broadcasts', () => {
    // With four broadcasts the loop ends at index 3 and never reaches index 5, the one place where
    // a special row adds its end card.
    const assets = seven
      .slice(0, 4)
      .map((b, i) => (i === 0 ? { ...b, time: '20:00', info: 'Sondersendung' } : b));
    expect(buildRowPages({ time: 't', assets, special: true }, 0, false).some((p) => p.kind === 'end')).toBe(
      false,
    );
  });

  it('shows four broadcasts and the end card, with placeholders away from the shown page on Android', () => {
    const data: ProgramListRowData = { time: 't', assets: seven.slice(0, 6) };
    expect(buildRowPages(data, 0, false).map((p) => p.kind)).toEqual([
      'broadcast',
      'broadcast',
      'broadcast',
      'broadcast',
      'end',
    ]);
    // With page 0 shown, indexes 0 and 1 are within one page and stay real, while 2 and 3 become
    // empty. The end card is added after that step, so distance does not affect it.
    expect(buildRowPages(data, 0, true).map((p) => p.kind)).toEqual([
      'broadcast',
      'broadcast',
      'empty',
      'empty',
      'end',
    ]);
  });

  it('gives loading cells on pages 2 to 4 and empty ones on 0 and 1 for page 3 of the whole list', () => {
    // Cells within one page of page 3 are indexes 2, 3 and 4. Without the common scrolling, the
    // row needs a single loading cell whatever the page is.
    expect(placeholderCells(3, true)).toEqual([false, false, true, true, true]);
    expect(placeholderCells(3, false)).toEqual([true]);
  });
});

describe('sort by start time', () => {
  const channel = (id: string) => ({ channelId: id }) as Channel;
  const entry = (start?: string): ProgramListRowData => ({
    time: 't',
    assets: start ? [broadcast(0, { startTime: start })] : [],
  });
  // A and D share a start text and keep their input order. B has no broadcasts, E is an error
  // entry and F is not in the cache; all three count as having no start and follow in input order.
  it('sorts ascending, keeps ties in order and puts channels without a broadcast last', () => {
    const cache = new Map([
      ['A', entry('2026-06-01T12:00:00Z')],
      ['B', entry()],
      ['C', entry('2026-06-01T11:00:00Z')],
      ['D', entry('2026-06-01T12:00:00Z')],
      ['E', { time: 't', assets: [], error: true }],
    ]);
    const order = sortByStartTime(['A', 'B', 'C', 'D', 'E', 'F'].map(channel), cache).map((c) => c.channelId);
    expect(order).toEqual(['C', 'A', 'D', 'B', 'E', 'F']);
  });
});

describe('reading the answer and the rating text', () => {
  it('drops records that are not objects and defaults missing fields', () => {
    // The null and the string are dropped, and the numeric assetId 7 becomes an empty text because
    // only strings are taken over.
    const read = readBroadcasts({ assets: [null, 'x', { assetId: 7, title: 'T' }] });
    expect(read).toHaveLength(1);
    expect(read[0]).toMatchObject({ assetId: '', title: 'T', time: '', info: '', flags: { isNew: false } });
    expect(readBroadcasts({ assets: 'nope' })).toEqual([]);
    expect(readBroadcasts(null)).toEqual([]);
  });

  it.each([
    [undefined, 'keine-bewertung'],
    [null, 'keine-bewertung'],
    [0, 'daumen-runter'],
    [1, 'daumen-mittel'],
    [2, 'daumen-hoch'],
    [3, 'daumen-hoch'],
  ])('rating %s gives %s', (value, slug) => {
    expect(ratingThumbSlug(value)).toBe(slug);
  });
});

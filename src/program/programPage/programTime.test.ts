/*
 * Pins the texts and key-values derived from a selection, with the current time passed in as an
 * argument. Two clocks are in play: the list's named times are Berlin wall-clock text, so their
 * cases start from UTC strings, while custom instants and tracking texts use the device's local
 * fields, so theirs are built with local(). The last group feeds stored text to the record parser.
 */
import { describe, expect, it } from 'vitest';
import { listRequestTime, parseSelectionRecord, programPageViewData, trackingTimeText } from './programTime';

/**
 * Takes the month as 1 to 12, where Date counts from 0: local(2026, 3, 29) is 29 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('list request time', () => {
  // In winter Berlin is UTC+1, so 11:07:30Z is 12:07:30 and floors to 12:00. On 29 March clocks
  // jump from 02:00 to 03:00 at 01:00Z, so 01:20Z reads 03:20 and floors to 03:15.
  it.each([
    // Instants in UTC: the text is Berlin wall-clock time whatever the device's zone.
    ['now, winter', 'now', '2026-01-15T11:07:30Z', '2026-01-15T12:00'],
    ['now, summer, floored', 'now', '2026-07-01T18:44:59Z', '2026-07-01T20:30'],
    ['now, just after the spring change', 'now', '2026-03-29T01:20:00Z', '2026-03-29T03:15'],
    ['now, in the repeated autumn hour', 'now', '2026-10-25T01:10:00Z', '2026-10-25T02:00'],
    ['now, Berlin already on the next day', 'now', '2026-05-31T22:30:00Z', '2026-06-01T00:30'],
    ['primetime takes the Berlin date', 'primetime', '2026-05-31T22:30:00Z', '2026-06-01T20:15'],
    ['late on the spring change day', 'late', '2026-03-29T10:00:00Z', '2026-03-29T22:00'],
  ] as const)('%s', (_, time, now, expected) => {
    expect(listRequestTime(time, new Date(now))).toBe(expected);
  });

  it('writes a custom instant floored to the quarter hour in local fields', () => {
    expect(listRequestTime(local(2026, 3, 29, 14, 44).getTime(), new Date())).toBe('2026-03-29T14:30');
    expect(listRequestTime(local(2026, 10, 25, 0, 0).getTime(), new Date())).toBe('2026-10-25T00:00');
  });

  it('is empty without a usable time', () => {
    expect(listRequestTime(undefined, new Date())).toBe('');
    expect(listRequestTime(Number.NaN, new Date())).toBe('');
  });
});

describe('tracking time text', () => {
  const now = local(2026, 6, 10, 9, 41, 30);
  const day = local(2026, 6, 12).getTime();
  // A chosen day replaces now entirely, so its midnight gives 00:00 and not 09:41. A custom
  // instant ignores the day and keeps its minutes: 07:05 is not floored.
  it.each([
    ['now without a day', 'now', 'today', '2026-06-10T09:41'],
    ['now with a day', 'now', day, '2026-06-12T00:00'],
    ['primetime today', 'primetime', 'today', '2026-06-10T20:15'],
    ['primetime on a chosen day', 'primetime', day, '2026-06-12T20:15'],
    ['late on a chosen day', 'late', day, '2026-06-12T22:00'],
    ['a custom instant', local(2026, 6, 11, 7, 5).getTime(), 'today', '2026-06-11T07:05'],
  ] as const)('%s', (_, time, selectedDay, expected) => {
    expect(trackingTimeText(time, selectedDay, now)).toBe(expected);
  });

  it('sets 20:15 in local time on the spring change day', () => {
    // The hours are set, not added to midnight: where the clock skips an hour that day, adding 20
    // h 15 min would give 21:15.
    expect(trackingTimeText('primetime', local(2026, 3, 29).getTime(), now)).toBe('2026-03-29T20:15');
  });

  it('is empty without a time', () => {
    expect(trackingTimeText(undefined, 'today', now)).toBe('');
  });
});

describe('page view data', () => {
  it.each([
    ['now', 'jetzt', 'jetzt'],
    ['primetime', 'spaeter', '2015'],
    ['late', 'nachts', '2200'],
    [1_700_000_000_000, 'filter', 'andere'],
  ] as const)('for %s', (time, level2, filter) => {
    // An added epgGridView would fail this match, so the kind passed in must be left out while the
    // grid view is off.
    expect(programPageViewData(time, 'T', false, 'Kachel')).toEqual({
      pageLevel1: 'tv-programm',
      pageLevel2: level2,
      pageLevel3: 'n/a',
      pageTemplate: 'homepage',
      pageTemplateDetail: 'homepage',
      epgFilterTime: filter,
      epgFilterSpecificTime: 'T',
    });
  });

  it('names the grid kind only while the grid view is on', () => {
    expect(programPageViewData('now', '', true, 'Zeilen').epgGridView).toBe('Zeilen');
  });
});

describe('selection record', () => {
  // One bad half rejects the whole record. The text null is valid JSON but no object, so it is
  // rejected after parsing.
  it.each([
    ['{"selectedDay":"today","selectedTime":"late"}', { selectedDay: 'today', selectedTime: 'late' }],
    [
      '{"selectedDay":1700000000000,"selectedTime":1700000000000}',
      { selectedDay: 1.7e12, selectedTime: 1.7e12 },
    ],
    ['not json', null],
    ['null', null],
    ['{"selectedDay":"yesterday","selectedTime":"now"}', null],
    ['{"selectedDay":"today","selectedTime":"<script>"}', null],
    [null, null],
  ])('%s', (text, expected) => {
    expect(parseSelectionRecord(text)).toEqual(expected);
  });
});

/*
 * Pins the edges of the quarter-hour, duration and day helpers with tables of inputs and expected
 * results. The rounding cases around clock changes start from UTC instants, which stay unambiguous
 * in a repeated hour, while the day cases build dates from local parts. Some rounded instants also
 * pass through formatDate, to check the Berlin text both give together. isAfterTime reads the
 * system clock itself, so its cases freeze the clock first and release it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from './formatDate';
import { getDurationMinutes, getTvDayDate, isAfterTime, isSameDay, roundToQuarterHour } from './time';

describe('roundToQuarterHour', () => {
  it.each([
    [0, 0],
    [14, 0],
    [15, 15],
    [29, 15],
    [30, 30],
    [44, 30],
    [45, 45],
    [59, 45],
  ])('floors minute %i to %i and keeps seconds and milliseconds', (minute, floored) => {
    const date = new Date(2026, 4, 1, 20, minute, 59, 500);
    const result = roundToQuarterHour(date);
    // The date is floored in place, so the result must be the very object passed in, not an equal
    // copy.
    expect(result).toBe(date);
    expect([result.getHours(), result.getMinutes(), result.getSeconds(), result.getMilliseconds()]).toEqual([
      20,
      floored,
      59,
      500,
    ]);
  });

  // Minute 50 is 5 past a quarter, so 01:50Z goes back to 01:45Z. Setting the local minutes
  // instead could pick the first pass through the repeated hour and land an hour too early.
  it.each([
    // Second pass through 02:50 in Berlin (CET) and 01:50 in New York (EST).
    ['2026-10-25T01:50:00.000Z', '2026-10-25T01:45:00.000Z'],
    ['2026-10-25T00:50:00.000Z', '2026-10-25T00:45:00.000Z'],
    ['2026-11-01T06:50:00.000Z', '2026-11-01T06:45:00.000Z'],
    ['2026-11-01T05:50:00.000Z', '2026-11-01T05:45:00.000Z'],
    ['2026-03-29T01:07:00.000Z', '2026-03-29T01:00:00.000Z'],
  ])('moves %s back by minutes only, even in a repeated hour', (utc, expected) => {
    expect(roundToQuarterHour(new Date(utc)).toISOString()).toBe(expected);
  });

  // The two October rows are an hour apart (02:44 CEST and 02:44 CET) yet give the same text,
  // since this format carries no offset.
  it.each([
    ['2026-03-29T00:59:00Z', '2026-03-29T01:45'],
    ['2026-03-29T01:07:00Z', '2026-03-29T03:00'],
    ['2026-10-25T00:44:00Z', '2026-10-25T02:30'],
    ['2026-10-25T01:44:00Z', '2026-10-25T02:30'],
    ['2026-12-31T22:59:30Z', '2026-12-31T23:45'],
    ['2026-12-31T23:14:00Z', '2027-01-01T00:00'],
    ['2026-02-28T23:29:00Z', '2026-03-01T00:15'],
  ])('a request time at %s is sent as %s Berlin time', (utc, text) => {
    expect(formatDate(roundToQuarterHour(new Date(utc)), 'yyyy-mm-ddThh:mm', { berlinTime: true })).toBe(
      text,
    );
  });
});

describe('getDurationMinutes', () => {
  // Swapped ends still give 90 because the difference is taken as an absolute value, and 119
  // seconds floor to 1 minute.
  it.each([
    [{ startTime: '2026-05-01T18:15:00Z', endTime: '2026-05-01T19:45:00Z' }, 90],
    [{ startTime: '2026-05-01T19:45:00Z', endTime: '2026-05-01T18:15:00Z' }, 90],
    [{ startTime: '2026-05-01T18:15:00Z', endTime: '2026-05-01T18:16:59Z' }, 1],
    // Across the autumn change: 02:00 to 03:00 CET lasts two hours.
    [{ startTime: '2026-10-25T00:00:00Z', endTime: '2026-10-25T02:00:00Z' }, 120],
    [{ startTime: 0, endTime: 3_600_000 }, 60],
  ])('%j lasts %i minutes', (span, minutes) => {
    expect(getDurationMinutes(span)).toBe(minutes);
  });

  it('answers null and writes a console line for a malformed time', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getDurationMinutes({ startTime: 'gestern', endTime: '2026-05-01T19:45:00Z' })).toBeNull();
    expect(error).toHaveBeenCalledWith('Error calculating duration: ', expect.any(Error));
    // The error is the second console argument, after the label, hence index 1.
    expect(String(error.mock.calls[0]?.[1])).toContain('Invalid date');
  });
});

describe('isSameDay', () => {
  it('compares local calendar days', () => {
    expect(isSameDay(new Date(2026, 2, 29, 0, 0), new Date(2026, 2, 29, 23, 59))).toBe(true);
    expect(isSameDay(new Date(2026, 2, 29, 23, 59), new Date(2026, 2, 30, 0, 0))).toBe(false);
    expect(isSameDay(new Date(2026, 0, 1), new Date(2027, 0, 1))).toBe(false);
  });
});

describe('isAfterTime', () => {
  afterEach(() => vi.useRealTimers());

  // Undefined arguments select the default 21:45. The comparison is strict: exactly 21:45:00.000
  // is not yet after, one millisecond later is.
  it.each([
    [new Date(2026, 4, 1, 21, 45, 0, 0), undefined, undefined, false],
    [new Date(2026, 4, 1, 21, 45, 0, 1), undefined, undefined, true],
    [new Date(2026, 4, 1, 21, 44, 59), undefined, undefined, false],
    [new Date(2026, 4, 1, 5, 1), 5, 0, true],
    [new Date(2026, 4, 1, 4, 59), 5, 0, false],
  ])('at %s (hour %s, minute %s) answers %s', (now, hour, minute, expected) => {
    vi.useFakeTimers({ now });
    expect(isAfterTime(hour, minute)).toBe(expected);
  });
});

describe('the TV day', () => {
  // Input months count from 0, expected months from 1: 1 March 2028 at 04:00 belongs to 29
  // February.
  it.each([
    [new Date(2026, 4, 1, 4, 59), [2026, 4, 30]],
    [new Date(2026, 4, 1, 5, 0), [2026, 5, 1]],
    [new Date(2026, 4, 1, 0, 0), [2026, 4, 30]],
    [new Date(2026, 0, 1, 3, 0), [2025, 12, 31]],
    [new Date(2026, 2, 1, 4, 0), [2026, 2, 28]],
    [new Date(2028, 2, 1, 4, 0), [2028, 2, 29]],
    [new Date(2026, 2, 29, 4, 30), [2026, 3, 28]],
    [new Date(2026, 2, 30, 1, 0), [2026, 3, 29]],
    [new Date(2026, 9, 25, 4, 30), [2026, 10, 24]],
    [new Date(2026, 9, 25, 23, 0), [2026, 10, 25]],
  ])('of %s is the calendar day %j', (now, [y, m, d]) => {
    const day = getTvDayDate(now);
    expect([day.getFullYear(), day.getMonth() + 1, day.getDate()]).toEqual([y, m, d]);
    // From 05:00 on the day is unchanged, but a copy is still required, so changing the result
    // cannot alter the input.
    expect(day).not.toBe(now);
  });
});

/*
 * Checks the conversion between Berlin wall-clock time and epoch instants, and the 05:00 TV day
 * built on it. Most cases sit around the 2026 clock changes on 29 March and 25 October, where the
 * offset moves between one and two hours. Expected instants are spelled out in UTC, so they do not
 * depend on the machine's time zone.
 */
import {
  addDays,
  berlinDateTime,
  berlinToInstant,
  parseBerlinDateTime,
  parseDay,
  tvDayBounds,
  tvDayOf,
} from './berlin';

const HOUR = 3_600_000;

describe('Berlin wall clock', () => {
  it.each([
    ['winter', '2026-01-15T12:00', '2026-01-15T11:00:00.000Z'],
    ['summer', '2026-07-01T20:15', '2026-07-01T18:15:00.000Z'],
    ['last winter minute before the spring switch', '2026-03-29T01:59', '2026-03-29T00:59:00.000Z'],
    ['first summer minute', '2026-03-29T03:00', '2026-03-29T01:00:00.000Z'],
    ['inside the spring gap, read with the winter offset', '2026-03-29T02:30', '2026-03-29T01:30:00.000Z'],
    ['repeated autumn hour takes the earlier instant', '2026-10-25T02:30', '2026-10-25T00:30:00.000Z'],
    ['after the autumn switch', '2026-10-25T03:00', '2026-10-25T02:00:00.000Z'],
  ])('%s: %s', (_, wall, iso) => {
    // The cast hides a possible null, but a failed parse would still fail here, since a Date made
    // from null is 1970.
    expect(new Date(parseBerlinDateTime(wall) as number).toISOString()).toBe(iso);
  });

  it('formats instants across the spring switch', () => {
    expect(berlinDateTime(Date.parse('2026-03-29T00:30:00Z'))).toBe('2026-03-29T01:30');
    // One real hour after the line above, yet the wall clock moves two, because 02:00 to 02:59
    // does not exist that night.
    expect(berlinDateTime(Date.parse('2026-03-29T01:30:00Z'))).toBe('2026-03-29T03:30');
  });

  // The first text fails the calendar check and the second the hour limit; the rest do not fit the
  // pattern.
  it.each(['2026-02-30T10:00', '2026-01-01T24:00', '2026-01-01 10:00', '2026-1-01T10:00', ''])(
    'rejects %j',
    (text) => {
      expect(parseBerlinDateTime(text)).toBeNull();
    },
  );

  it('rejects impossible days and adds days across month and year ends', () => {
    expect(parseDay('2026-02-29')).toBeNull();
    expect(parseDay('2028-02-29')).not.toBeNull();
    expect(addDays('2026-12-31', 1)).toBe('2027-01-01');
    expect(addDays('2026-03-01', -1)).toBe('2026-02-28');
  });
});

describe('TV day', () => {
  it.each([
    // The TV day named after the Saturday holds the night of the switch.
    ['2026-03-27', 24],
    ['2026-03-28', 23],
    ['2026-03-29', 24],
    ['2026-10-24', 25],
    ['2026-10-25', 24],
  ])('%s lasts %i hours from 05:00 to 05:00', (day, hours) => {
    // For 2026-03-28 the start is 04:00 UTC and the end 03:00 UTC the next day, hence 23 hours.
    const { start, end } = tvDayBounds(day);
    expect((end - start) / HOUR).toBe(hours);
    expect(berlinDateTime(start)).toBe(`${day}T05:00`);
    expect(berlinDateTime(end)).toBe(`${addDays(day, 1)}T05:00`);
  });

  it('puts the small hours on the previous day', () => {
    expect(tvDayOf(berlinToInstant(2026, 3, 30, 4, 59))).toBe('2026-03-29');
    expect(tvDayOf(berlinToInstant(2026, 3, 30, 5, 0))).toBe('2026-03-30');
    expect(tvDayOf(berlinToInstant(2027, 1, 1, 0, 30))).toBe('2026-12-31');
  });
});

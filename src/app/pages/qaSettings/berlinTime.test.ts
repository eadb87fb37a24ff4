/*
 * Pins down how typed text becomes a Berlin instant: both notations, both clock changes and the
 * refused inputs.
 */
import { describe, expect, it } from 'vitest';
import { parseBerlinTime } from './berlinTime';

describe('parseBerlinTime', () => {
  it.each([
    ['2026-12-28 20:15', '2026-12-28T19:15:00.000Z'],
    ['2026-07-01T20:15', '2026-07-01T18:15:00.000Z'],
    ['28.12.2026 20:15', '2026-12-28T19:15:00.000Z'],
    [' 2026-01-01 00:00 ', '2025-12-31T23:00:00.000Z'],
    // Spring change: 02:30 does not exist and becomes 03:30 summer time.
    ['2026-03-29 02:30', '2026-03-29T01:30:00.000Z'],
    // Autumn change: 02:30 happens twice; the first one counts.
    ['2026-10-25 02:30', '2026-10-25T00:30:00.000Z'],
    ['2026-10-25 03:30', '2026-10-25T02:30:00.000Z'],
  ])('reads %j as Berlin time: %s', (text, iso) => {
    // A wrongly refused text would not throw here: new Date(null) is the start of 1970, and the
    // comparison fails on that.
    expect(new Date(parseBerlinTime(text)!).toISOString()).toBe(iso);
  });

  // February 30 passes the plain range check; it is refused because the date rolls over into
  // March.
  it.each(['', 'morgen', '2026-02-30 10:00', '2026-13-01 10:00', '2026-01-01 24:00', '2026-01-01', null, 42])(
    'refuses %j',
    (text) => {
      expect(parseBerlinTime(text)).toBeNull();
    },
  );
});

/*
 * Pins the request time's rounding, date replacement and empty result against a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from '@/core/dates';
import { tileRequestTime } from './tileTime';

// 14 May 2026, 10:07 Berlin.
const NOW = new Date('2026-05-14T10:07:00+02:00');

describe('tile request time', () => {
  it('floors now to the quarter hour in Berlin time', () => {
    expect(tileRequestTime('now', 'today', NOW)).toBe('2026-05-14T10:00');
    expect(tileRequestTime(undefined, undefined, NOW)).toBe('2026-05-14T10:00');
  });

  it('asks for 22:00 of a chosen day two days ahead', () => {
    // Built from local fields because tileRequestTime reads the chosen day with local getters.
    const day = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + 2).getTime();
    const expectedDate = formatDate(new Date(day), 'yyyy-mm-dd', {});
    expect(tileRequestTime('late', day, NOW)).toBe(`${expectedDate}T22:00`);
    expect(tileRequestTime('primetime', day, NOW)).toBe(`${expectedDate}T20:15`);
  });

  // Year, month and day must be set in one call: setting day 31 while still in April would roll
  // over into May.
  it('keeps a chosen 31st while the current month has 30 days', () => {
    const april30 = new Date(2026, 3, 30, 12, 0);
    expect(tileRequestTime('late', new Date(2026, 4, 31).getTime(), april30)).toBe('2026-05-31T22:00');
  });

  // Minute 44 floors to 30; the day is the same date, so replacing it changes nothing.
  it('writes a custom instant in local fields, floored', () => {
    const custom = new Date(2026, 4, 20, 18, 44).getTime();
    expect(tileRequestTime(custom, custom, NOW)).toBe('2026-05-20T18:30');
  });

  it('is empty without a usable time', () => {
    expect(tileRequestTime(Number.NaN, 'today', NOW)).toBe('');
  });
});

/*
 * Checks the date arithmetic the grids share: which TV day a selection means, and how many minutes
 * after 05:00 Berlin time an instant lies.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from '@/core/dates';
import { gridTvDay, minuteOffset, selectedTimeOffset } from './gridDay';

describe('grid TV day', () => {
  it('is the day before at 03:30 local time', () => {
    const now = new Date(2026, 4, 14, 3, 30);
    expect(gridTvDay('today', now)).toBe(
      formatDate(new Date(2026, 4, 13, 3, 30), 'yyyy-mm-dd', { berlinTime: true }),
    );
  });

  it('keeps a chosen 31st while the current month has 30 days', () => {
    const now = new Date(2026, 3, 30, 12, 0); // 30 April, noon
    const chosen = new Date(2026, 4, 31).getTime(); // 31 May, local midnight
    expect(gridTvDay(chosen, now)).toBe(
      formatDate(new Date(2026, 4, 31, 12, 0), 'yyyy-mm-dd', { berlinTime: true }),
    );
    // Setting day 31 while the month is still April would roll over to 1 May, which this pattern
    // rejects.
    expect(gridTvDay(chosen, now)).toMatch(/^2026-05-3[01]$/);
  });
});

describe('minute offsets', () => {
  it.each([
    ['05:00', '2026-05-13T05:00:00+02:00', 0],
    ['02:10 of the TV day', '2026-05-14T02:10:00+02:00', 1270],
    ['20:15', '2026-05-13T20:15:00+02:00', 915],
    ['04:59 in winter', '2026-01-14T04:59:00+01:00', 1439],
  ])('%s', (_name, iso, offset) => {
    // Hours before 05:00 count on from 19:00 of offset time: 02:10 gives 60 * (2 + 19) + 10 =
    // 1270, and 04:59 gives 1439, the last minute of the TV day.
    expect(minuteOffset(new Date(iso))).toBe(offset);
  });

  it.each([
    ['primetime', 915],
    ['late', 1020],
  ] as const)('%s stands for minute %i', (time, offset) => {
    expect(selectedTimeOffset(time, new Date())).toBe(offset);
  });
});

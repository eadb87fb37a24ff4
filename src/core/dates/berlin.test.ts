import { afterEach, describe, expect, it, vi } from 'vitest';
import { getBerlinFields, getPlatformBerlinFields } from './berlin';

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Fields as "yyyy-mm-dd hh:mm:ss w" for readable comparisons. */
function text(f: ReturnType<typeof getBerlinFields>): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${f.year}-${p(f.month)}-${p(f.day)} ${p(f.hours)}:${p(f.minutes)}:${p(f.seconds)} ${f.weekday}`;
}

describe('Berlin wall-clock fields', () => {
  it.each([
    // Winter, summer, the last second before and the first after each change.
    ['2026-01-15T12:00:00Z', '2026-01-15 13:00:00 4'],
    ['2026-07-15T12:00:00Z', '2026-07-15 14:00:00 3'],
    ['2026-03-29T00:59:59Z', '2026-03-29 01:59:59 0'],
    ['2026-03-29T01:00:00Z', '2026-03-29 03:00:00 0'],
    ['2026-10-25T00:59:59Z', '2026-10-25 02:59:59 0'],
    ['2026-10-25T01:00:00Z', '2026-10-25 02:00:00 0'],
    // New year in Berlin an hour before UTC.
    ['2026-12-31T23:30:00Z', '2027-01-01 00:30:00 5'],
    // Before and after the years the rule covers: the platform's data.
    ['1990-09-30T00:30:00Z', '1990-09-30 02:30:00 0'],
    ['2100-07-01T00:00:00Z', '2100-07-01 02:00:00 4'],
  ])('%s is %s', (iso, expected) => {
    expect(text(getBerlinFields(new Date(iso)))).toBe(expected);
  });

  it("matches the platform's zone data at every change and around it from 1996 to 2060", () => {
    const differences: string[] = [];
    for (let year = 1996; year <= 2060; year++) {
      for (const start of [Date.UTC(year, 2, 20), Date.UTC(year, 9, 20)]) {
        // Every 15 minutes over the 12 days that hold the last Sunday of the month.
        for (let ms = start; ms < start + 12 * 24 * HOUR; ms += 15 * MINUTE) {
          for (const at of [ms, ms - 1000]) {
            const byRule = text(getBerlinFields(new Date(at)));
            const byPlatform = text(getPlatformBerlinFields(new Date(at)));
            if (byRule !== byPlatform)
              differences.push(`${new Date(at).toISOString()}: ${byRule} / ${byPlatform}`);
          }
        }
      }
    }
    expect(differences).toEqual([]);
  });
});

describe('confirmBerlinRule', () => {
  // Each test starts with a fresh module (the rule in use).
  afterEach(() => {
    vi.resetModules();
  });

  it('keeps the rule when the platform agrees', async () => {
    vi.resetModules();
    const berlin = await import('./berlin');
    expect(berlin.confirmBerlinRule(Date.UTC(2026, 11, 28))).toBe(true);
  });

  it("switches to the platform's data when the platform's zone has other changes (a changed law)", async () => {
    vi.resetModules();
    const berlin = await import('./berlin');
    // A platform whose Berlin stays on summer time all year.
    const realFormat = Intl.DateTimeFormat;
    const summerAllYear = new realFormat('en-US', { ...berlin.FIELD_FORMAT, timeZone: 'Etc/GMT-2' });
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function () {
      return summerAllYear;
    });
    const winter = new Date('2027-01-15T12:00:00Z');
    expect(berlin.getBerlinFields(winter).hours).toBe(13);
    expect(berlin.confirmBerlinRule(Date.UTC(2026, 11, 28))).toBe(false);
    expect(berlin.getBerlinFields(winter).hours).toBe(14);
  });

  it('keeps the rule and logs when the platform has no zone data', async () => {
    vi.resetModules();
    const berlin = await import('./berlin');
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function () {
      throw new RangeError('Invalid time zone specified: Europe/Berlin');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(berlin.confirmBerlinRule(Date.UTC(2026, 11, 28))).toBe(true);
    expect(berlin.getBerlinFields(new Date('2027-01-15T12:00:00Z')).hours).toBe(13);
    expect(log).toHaveBeenCalled();
  });
});

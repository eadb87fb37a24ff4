/*
 * Checks the text formatDate writes for fixed instants in every format, read on the Berlin wall
 * clock, in the device's local fields or in UTC, and the instants toBerlinTime builds. Small
 * tables pin single rules, while berlinTable lists nearly all formats for instants on both sides
 * of clock changes and of month and year ends. Reference dates for the day words are built from
 * device-local parts, whereas the dates under test are mostly UTC texts. Expected Berlin results
 * must therefore hold whatever zone the test process runs in. A further test ties the table to
 * DATE_FORMATS, so a new format name needs an expected text here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getBerlinFields, toBerlinTime } from './berlin';
import { DATE_FORMATS, DATE_TIME_SEPARATOR, formatDate, MONTHS_LONG, type DateFormat } from './formatDate';

// 2024-05-01 18:15:09 UTC is Wednesday 20:15:09 in Berlin (summer time).
const instant = '2024-05-01T18:15:09.000Z';
/**
 * Nine days after the Berlin day of `instant`, so no day word applies and the dated text must
 * appear. Months count from 0 in this constructor: 4 is May.
 */
const tenthOfMay = new Date(2024, 4, 10, 12, 0);
/**
 * The day before Berlin's 1 May, which makes `instant` "Morgen" in the withTomorrow format.
 */
const thirtiethOfApril = new Date(2024, 3, 30, 12, 0);

describe('formatDate with Berlin time', () => {
  // Punctuation differs on purpose between similar formats: "EE, dd.mm" ends with a dot, "EE |
  // dd.mm" does not, and "dd.month-yyyy" ends with a space. The format with a zone offset is left
  // to the tests that read UTC or device fields.
  it.each<[DateFormat, Date | undefined, string]>([
    ['EEEE', tenthOfMay, 'Mittwoch'],
    ['EE, dd.mm', tenthOfMay, 'Mi., 01.05.'],
    ['EE | dd.mm', tenthOfMay, 'Mi. | 01.05'],
    ['EE, dd.mm-withTomorrow', thirtiethOfApril, 'Morgen'],
    ['EE, dd.mm-withTomorrow', tenthOfMay, 'Mi., 01.05.'],
    ['yyyy-mm-dd', tenthOfMay, '2024-05-01'],
    ['yyyy-mm-ddThh:mm', tenthOfMay, '2024-05-01T20:15'],
    ['hh:mm', tenthOfMay, '20:15'],
    ['dd.mm.yyyy|hh:mm', tenthOfMay, `01.05.2024 \u00a0 | \u00a0 20:15`],
    ['dd.mm.yyyy', tenthOfMay, '01.05.2024'],
    ['dd.month-yyyy', tenthOfMay, '01. Mai 2024 '],
  ])('%s gives %j', (format, now, expected) => {
    expect(formatDate(instant, format, { berlinTime: true, now })).toBe(expected);
  });

  it('takes instants, ISO texts and epoch milliseconds alike', () => {
    const ms = Date.parse(instant);
    for (const date of [instant, ms, new Date(ms)]) {
      expect(formatDate(date, 'yyyy-mm-ddThh:mm', { berlinTime: true })).toBe('2024-05-01T20:15');
    }
  });

  // Rows sit close to each change so that an offset applied an hour early or late shows. In spring
  // 00:59:59 UTC plus 1 hour reads 01:59, and one second later plus 2 hours reads 03:00. In autumn
  // 00:30 UTC plus 2 and 01:30 UTC plus 1 both read 02:30.
  it.each([
    // 2026 spring change: 02:00 CET becomes 03:00 CEST.
    ['2026-03-29T00:30:00Z', '2026-03-29T01:30'],
    ['2026-03-29T00:59:59Z', '2026-03-29T01:59'],
    ['2026-03-29T01:00:00Z', '2026-03-29T03:00'],
    ['2026-03-29T01:30:00Z', '2026-03-29T03:30'],
    // 2026 autumn change: 03:00 CEST becomes 02:00 CET; 02:30 is shown twice.
    ['2026-10-25T00:30:00Z', '2026-10-25T02:30'],
    ['2026-10-25T01:30:00Z', '2026-10-25T02:30'],
    ['2026-10-25T02:00:00Z', '2026-10-25T03:00'],
    // Month and year ends.
    ['2026-01-31T22:59:00Z', '2026-01-31T23:59'],
    ['2026-01-31T23:00:00Z', '2026-02-01T00:00'],
    ['2026-12-31T22:59:00Z', '2026-12-31T23:59'],
    ['2026-12-31T23:00:00Z', '2027-01-01T00:00'],
    ['2026-06-30T22:00:00Z', '2026-07-01T00:00'],
  ])('%s reads %s on the Berlin wall clock', (utc, berlin) => {
    expect(formatDate(utc, 'yyyy-mm-ddThh:mm', { berlinTime: true })).toBe(berlin);
  });

  it('stays right where the device zone skips the Berlin wall-clock time', () => {
    // 2026-03-08 01:30 UTC is 02:30 in Berlin; New York skips 02:00-03:00 local that night.
    expect(formatDate('2026-03-08T07:30:00Z', 'hh:mm', { berlinTime: true })).toBe('08:30');
    // Reading the hour back from the local fields of toBerlinTime's result would give 03:30 on a
    // New York device, because the platform moves a skipped local time forward. The case tells the
    // two ways apart only when the process runs in a zone that skips this hour.
    expect(formatDate('2026-03-08T01:30:00Z', 'hh:mm', { berlinTime: true })).toBe('02:30');
  });

  it('writes every month with its German name', () => {
    MONTHS_LONG.forEach((name, month) => {
      // Noon UTC in mid-month is 13:00 or 14:00 in Berlin, so the day stays 15 in both winter and
      // summer time.
      const mid = new Date(Date.UTC(2026, month, 15, 12)).toISOString();
      expect(formatDate(mid, 'dd.month-yyyy', { berlinTime: true })).toBe(`15. ${name} 2026 `);
    });
    // The loop takes its expected names from MONTHS_LONG itself, so this literal fixes the
    // spelling with the umlaut independently.
    expect(MONTHS_LONG[2]).toBe('März');
  });
});

// Berlin wall clock of instants around the 2026 clock changes and month and year
// ends, in every format; the device zone must not matter.
const sep = DATE_TIME_SEPARATOR;
/**
 * The Record type makes the compiler demand a text for each format in each row. Only the
 * withTomorrow format is excluded, since its result depends on a reference date; it has its own
 * table further down.
 */
const berlinTable: [string, Record<Exclude<DateFormat, 'EE, dd.mm-withTomorrow'>, string>][] = [
  [
    '2026-03-29T00:59:00Z',
    {
      EEEE: 'Sonntag',
      'EE, dd.mm': 'So., 29.03.',
      'EE | dd.mm': 'So. | 29.03',
      'yyyy-mm-dd': '2026-03-29',
      'yyyy-mm-ddThh:mm': '2026-03-29T01:59',
      'hh:mm': '01:59',
      'dd.mm.yyyy|hh:mm': `29.03.2026${sep}01:59`,
      'dd.mm.yyyy': '29.03.2026',
      'dd.month-yyyy': '29. März 2026 ',
      'yyyy-mm-ddThh:mm:ssTimeZone': '2026-03-29T00:59:00+00:00',
    },
  ],
  [
    '2026-03-29T01:00:00Z',
    {
      EEEE: 'Sonntag',
      'EE, dd.mm': 'So., 29.03.',
      'EE | dd.mm': 'So. | 29.03',
      'yyyy-mm-dd': '2026-03-29',
      'yyyy-mm-ddThh:mm': '2026-03-29T03:00',
      'hh:mm': '03:00',
      'dd.mm.yyyy|hh:mm': `29.03.2026${sep}03:00`,
      'dd.mm.yyyy': '29.03.2026',
      'dd.month-yyyy': '29. März 2026 ',
      'yyyy-mm-ddThh:mm:ssTimeZone': '2026-03-29T01:00:00+00:00',
    },
  ],
  // 02:30 is shown twice on 25 October: first in summer, then in winter time.
  [
    '2026-10-25T00:30:00Z',
    {
      EEEE: 'Sonntag',
      'EE, dd.mm': 'So., 25.10.',
      'EE | dd.mm': 'So. | 25.10',
      'yyyy-mm-dd': '2026-10-25',
      'yyyy-mm-ddThh:mm': '2026-10-25T02:30',
      'hh:mm': '02:30',
      'dd.mm.yyyy|hh:mm': `25.10.2026${sep}02:30`,
      'dd.mm.yyyy': '25.10.2026',
      'dd.month-yyyy': '25. Oktober 2026 ',
      'yyyy-mm-ddThh:mm:ssTimeZone': '2026-10-25T00:30:00+00:00',
    },
  ],
  [
    '2026-10-25T01:30:00Z',
    {
      EEEE: 'Sonntag',
      'EE, dd.mm': 'So., 25.10.',
      'EE | dd.mm': 'So. | 25.10',
      'yyyy-mm-dd': '2026-10-25',
      'yyyy-mm-ddThh:mm': '2026-10-25T02:30',
      'hh:mm': '02:30',
      'dd.mm.yyyy|hh:mm': `25.10.2026${sep}02:30`,
      'dd.mm.yyyy': '25.10.2026',
      'dd.month-yyyy': '25. Oktober 2026 ',
      'yyyy-mm-ddThh:mm:ssTimeZone': '2026-10-25T01:30:00+00:00',
    },
  ],
  [
    '2026-02-28T22:59:00Z',
    {
      EEEE: 'Samstag',
      'EE, dd.mm': 'Sa., 28.02.',
      'EE | dd.mm': 'Sa. | 28.02',
      'yyyy-mm-dd': '2026-02-28',
      'yyyy-mm-ddThh:mm': '2026-02-28T23:59',
      'hh:mm': '23:59',
      'dd.mm.yyyy|hh:mm': `28.02.2026${sep}23:59`,
      'dd.mm.yyyy': '28.02.2026',
      'dd.month-yyyy': '28. Februar 2026 ',
      'yyyy-mm-ddThh:mm:ssTimeZone': '2026-02-28T22:59:00+00:00',
    },
  ],
  [
    '2026-02-28T23:00:00Z',
    {
      EEEE: 'Sonntag',
      'EE, dd.mm': 'So., 01.03.',
      'EE | dd.mm': 'So. | 01.03',
      'yyyy-mm-dd': '2026-03-01',
      'yyyy-mm-ddThh:mm': '2026-03-01T00:00',
      'hh:mm': '00:00',
      'dd.mm.yyyy|hh:mm': `01.03.2026${sep}00:00`,
      'dd.mm.yyyy': '01.03.2026',
      'dd.month-yyyy': '01. März 2026 ',
      'yyyy-mm-ddThh:mm:ssTimeZone': '2026-02-28T23:00:00+00:00',
    },
  ],
  [
    '2026-12-31T22:59:00Z',
    {
      EEEE: 'Donnerstag',
      'EE, dd.mm': 'Do., 31.12.',
      'EE | dd.mm': 'Do. | 31.12',
      'yyyy-mm-dd': '2026-12-31',
      'yyyy-mm-ddThh:mm': '2026-12-31T23:59',
      'hh:mm': '23:59',
      'dd.mm.yyyy|hh:mm': `31.12.2026${sep}23:59`,
      'dd.mm.yyyy': '31.12.2026',
      'dd.month-yyyy': '31. Dezember 2026 ',
      'yyyy-mm-ddThh:mm:ssTimeZone': '2026-12-31T22:59:00+00:00',
    },
  ],
  [
    '2026-12-31T23:00:00Z',
    {
      EEEE: 'Freitag',
      'EE, dd.mm': 'Fr., 01.01.',
      'EE | dd.mm': 'Fr. | 01.01',
      'yyyy-mm-dd': '2027-01-01',
      'yyyy-mm-ddThh:mm': '2027-01-01T00:00',
      'hh:mm': '00:00',
      'dd.mm.yyyy|hh:mm': `01.01.2027${sep}00:00`,
      'dd.mm.yyyy': '01.01.2027',
      'dd.month-yyyy': '01. Januar 2027 ',
      // The UTC fields still read the old year.
      'yyyy-mm-ddThh:mm:ssTimeZone': '2026-12-31T23:00:00+00:00',
    },
  ],
];

describe('every format across the 2026 clock changes and month and year ends', () => {
  it.each(berlinTable)('%s', (utc, expected) => {
    // Collecting all formats into one object before comparing lets a failure show every wrong
    // format of an instant at once, not just the first.
    const actual = Object.fromEntries(
      Object.keys(expected).map((format) => {
        // The offset format is written from UTC fields, as its callers use it.
        const options = format === 'yyyy-mm-ddThh:mm:ssTimeZone' ? { utc: true } : { berlinTime: true };
        // No reference date is passed, so the day formats write the weekday and date and cannot
        // turn into "Heute" on the day the tests happen to run.
        return [format, formatDate(utc, format as DateFormat, options)];
      }),
    );
    expect(actual).toEqual(expected);
  });

  it('covers every format name', () => {
    // The first row can stand for all of them because the table's type gives each row the same
    // keys. The excluded day-word format is added by hand.
    const covered = new Set([...Object.keys(berlinTable[0]![1]), 'EE, dd.mm-withTomorrow']);
    // Both sides are sorted because only the set of names matters, not the order in which
    // DATE_FORMATS lists them.
    expect([...covered].sort()).toEqual([...DATE_FORMATS].sort());
  });

  // References are device-local dates; the airings are read on the Berlin wall clock.
  it.each<[string, string, Date, string]>([
    ['Berlin 01:59 before the spring change', '2026-03-29T00:59:00Z', new Date(2026, 2, 28, 22), 'Morgen'],
    ['Berlin 03:00 after the spring change', '2026-03-29T01:00:00Z', new Date(2026, 2, 29, 12), 'Heute'],
    ['Berlin 03:00 after the spring change', '2026-03-29T01:00:00Z', new Date(2026, 2, 30, 4), 'Gestern'],
    ['the first 02:30 of the autumn change', '2026-10-25T00:30:00Z', new Date(2026, 9, 24, 12), 'Morgen'],
    ['the second 02:30 of the autumn change', '2026-10-25T01:30:00Z', new Date(2026, 9, 25, 23, 30), 'Heute'],
    [
      'the second 02:30 of the autumn change',
      '2026-10-25T01:30:00Z',
      new Date(2026, 9, 26, 0, 30),
      'Gestern',
    ],
    ['1 March from 28 February', '2026-02-28T23:00:00Z', new Date(2026, 1, 28, 23, 30), 'Morgen'],
    ['28 February from 1 March', '2026-02-28T22:59:00Z', new Date(2026, 2, 1, 6), 'Gestern'],
    ["New Year from New Year's Eve", '2026-12-31T23:00:00Z', new Date(2026, 11, 31, 20), 'Morgen'],
    ["New Year's Eve from New Year", '2026-12-31T22:59:00Z', new Date(2027, 0, 1, 1), 'Gestern'],
    ['New Year on New Year', '2026-12-31T23:00:00Z', new Date(2027, 0, 1, 23, 59), 'Heute'],
    ['New Year two days later', '2026-12-31T23:00:00Z', new Date(2027, 0, 3, 12), 'Fr., 01.01.'],
  ])('%s (%s) against %s reads %j', (_name, utc, now, expected) => {
    expect(formatDate(utc, 'EE, dd.mm-withTomorrow', { berlinTime: true, now })).toBe(expected);
    // The plain format knows only "Heute". For "Morgen", "Gestern" and more distant days the
    // expected text is the dated one, obtained by leaving out `now`. For example,
    // 2026-03-29T00:59:00Z against 28 March is "Morgen" with the day words but "So., 29.03." here.
    const plain = expected === 'Heute' ? 'Heute' : formatDate(utc, 'EE, dd.mm', { berlinTime: true });
    expect(formatDate(utc, 'EE, dd.mm', { berlinTime: true, now })).toBe(plain);
  });
});

// These dates are built from local parts and read back as local parts, so the expected texts do
// not depend on the device's zone.
describe('formatDate with device-local fields', () => {
  it.each<[Date, DateFormat, string]>([
    [new Date(2026, 0, 31, 12), 'dd.month-yyyy', '31. Januar 2026 '],
    [new Date(2026, 6, 4, 7, 5), 'hh:mm', '07:05'],
    [new Date(2026, 6, 4, 0, 0), 'hh:mm', '00:00'],
    [new Date(2026, 11, 31, 23, 59), 'yyyy-mm-ddThh:mm', '2026-12-31T23:59'],
    [new Date(2027, 0, 1, 0, 0), 'dd.mm.yyyy', '01.01.2027'],
    [new Date(2026, 2, 29, 12, 0), 'EEEE', 'Sonntag'],
    [new Date(2026, 9, 25, 12, 0), 'EE | dd.mm', 'So. | 25.10'],
  ])('%s as %s gives %j', (date, format, expected) => {
    expect(formatDate(date, format, {})).toBe(expected);
  });

  it('writes the UTC fields with "+00:00" when utc is set', () => {
    expect(formatDate(instant, 'yyyy-mm-ddThh:mm:ssTimeZone', { utc: true })).toBe(
      '2024-05-01T18:15:09+00:00',
    );
    // Berlin already reads 1 January 2027, 00:30, at this instant; with `utc` the day must stay in
    // the old year.
    expect(formatDate('2026-12-31T23:30:00Z', 'yyyy-mm-dd', { utc: true })).toBe('2026-12-31');
  });

  // Two of these instants fall in a repeated hour: 2026-10-25T01:30Z is the second 02:30 in
  // Berlin, and 2026-11-01T06:30Z the second 01:30 in New York. There only the written offset
  // tells which of the two is meant.
  it.each(['2024-05-01T18:15:09Z', '2026-03-29T01:30:00Z', '2026-10-25T01:30:00Z', '2026-11-01T06:30:00Z'])(
    'writes %s with the device offset so that it reads back as the same instant',
    (utc) => {
      const text = formatDate(utc, 'yyyy-mm-ddThh:mm:ssTimeZone', {});
      expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      // The round trip is exact because the inputs carry no milliseconds, which the format would
      // drop.
      expect(new Date(text).getTime()).toBe(Date.parse(utc));
      // The platform's own offset name serves as a second source for the expected offset. It reads
      // like "GMT+02:00", or plain "GMT" at zero offset, which is why the next step handles that
      // case separately.
      const zoneName = new Intl.DateTimeFormat('en-US', { timeZoneName: 'longOffset' })
        .formatToParts(new Date(utc))
        .find((p) => p.type === 'timeZoneName')?.value;
      const expectedOffset = zoneName === 'GMT' ? '+00:00' : zoneName?.replace('GMT', '');
      expect(text.slice(-6)).toBe(expectedOffset);
    },
  );

  it('answers the empty text for a date that does not parse', () => {
    expect(formatDate('not a date', 'hh:mm', {})).toBe('');
    expect(formatDate(Number.NaN, 'EE, dd.mm', { berlinTime: true })).toBe('');
  });

  it('answers the platform text for an unknown format name', () => {
    const date = new Date(2026, 4, 1, 20, 15);
    // Both texts come from the same process, so its locale and zone cannot make them differ.
    expect(formatDate(date, 'whatever' as DateFormat, {})).toBe(date.toLocaleString());
  });
});

describe('day words', () => {
  const word = 'EE, dd.mm-withTomorrow' as const;

  // Day words follow calendar days, not spans of 24 hours. Midnight on 2 May is one minute after
  // 23:59 on 1 May and still "Morgen". On a Berlin device, noon to noon across the spring change
  // is only 23 hours, so dividing elapsed time by 24 hours would miss the next day.
  it.each<[string, Date, Date, string]>([
    ['same day', new Date(2026, 4, 1, 20, 15), new Date(2026, 4, 1, 0, 5), 'Heute'],
    ['next day', new Date(2026, 4, 2, 0, 0), new Date(2026, 4, 1, 23, 59), 'Morgen'],
    ['previous day', new Date(2026, 3, 30, 23, 59), new Date(2026, 4, 1, 0, 0), 'Gestern'],
    ['first of next month', new Date(2026, 4, 1, 10), new Date(2026, 3, 30, 23), 'Morgen'],
    ['31 December from 1 January', new Date(2025, 11, 31, 22), new Date(2026, 0, 1, 1), 'Gestern'],
    ['1 January from 31 December', new Date(2027, 0, 1, 6), new Date(2026, 11, 31, 20), 'Morgen'],
    ['1 March from 28 February', new Date(2026, 2, 1, 6), new Date(2026, 1, 28, 20), 'Morgen'],
    ['across the spring change', new Date(2026, 2, 29, 12), new Date(2026, 2, 28, 12), 'Morgen'],
    ['after the spring change', new Date(2026, 2, 29, 1), new Date(2026, 2, 30, 2, 30), 'Gestern'],
    ['across the autumn change', new Date(2026, 9, 24, 23), new Date(2026, 9, 25, 23, 30), 'Gestern'],
    ['two days ahead', new Date(2026, 4, 3, 12), new Date(2026, 4, 1, 12), 'So., 03.05.'],
  ])('%s', (_name, date, now, expected) => {
    expect(formatDate(date, word, { now })).toBe(expected);
  });

  it('uses "Heute" but never "Morgen" or "Gestern" in the plain formats', () => {
    const now = new Date(2026, 4, 1, 12);
    expect(formatDate(new Date(2026, 4, 1, 23), 'EE, dd.mm', { now })).toBe('Heute');
    expect(formatDate(new Date(2026, 4, 1, 23), 'EE | dd.mm', { now })).toBe('Heute');
    expect(formatDate(new Date(2026, 4, 2, 1), 'EE, dd.mm', { now })).toBe('Sa., 02.05.');
    // Yesterday keeps its weekday and date here, just as tomorrow does in the line before; 30
    // April 2026 is a Thursday.
    expect(formatDate(new Date(2026, 3, 30, 1), 'EE | dd.mm', { now })).toBe('Do. | 30.04');
  });

  it('compares the Berlin day of the date with the local day of the reference', () => {
    // Berlin reads 1 May 00:30 at this instant, whatever the device zone.
    const date = '2026-04-30T22:30:00Z';
    // The Berlin day stays 1 May in all three checks and only the reference moves. The reference
    // is read by its local fields and not converted to Berlin time.
    expect(formatDate(date, word, { berlinTime: true, now: new Date(2026, 4, 1, 12) })).toBe('Heute');
    expect(formatDate(date, word, { berlinTime: true, now: new Date(2026, 3, 30, 12) })).toBe('Morgen');
    expect(formatDate(date, word, { berlinTime: true, now: new Date(2026, 4, 2, 12) })).toBe('Gestern');
  });

  it('takes the reference from getDate only when now is absent', () => {
    const date = new Date(2026, 4, 1, 12);
    const getDate = vi.fn(() => new Date(2026, 4, 1, 8));
    expect(formatDate(date, 'EE, dd.mm', { getDate })).toBe('Heute');
    // getDate still answers 1 May, which would give "Heute"; the dated text shows that `now` (1
    // June) takes precedence.
    expect(formatDate(date, 'EE, dd.mm', { getDate, now: new Date(2026, 5, 1) })).toBe('Fr., 01.05.');
  });

  it('never reads "Heute" without a reference date', () => {
    // The date is the current moment, so falling back to the system clock for a missing reference
    // would produce "Heute" and fail here.
    expect(formatDate(new Date(), 'EE, dd.mm', {})).not.toBe('Heute');
    // The pattern asks for a two-letter weekday and a numeric date, which also rules out "Morgen"
    // and "Gestern".
    expect(formatDate(new Date(), word, {})).toMatch(/^[A-Z][a-z]\., \d\d\.\d\d\.$/);
  });
});

describe('toBerlinTime', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    '2024-05-01T18:15:09.789Z',
    '2026-01-15T06:00:00Z',
    '2026-03-29T01:30:00Z',
    '2026-10-25T00:30:00Z',
  ])('gives an instant whose local fields read the Berlin wall clock of %s', (utc) => {
    // The expected values come from getBerlinFields, so this checks only the step from Berlin
    // fields to a local Date.
    const berlin = getBerlinFields(new Date(utc));
    const result = toBerlinTime(utc);
    // The closing 0 is the milliseconds: toBerlinTime rebuilds the date from whole seconds, so the
    // .789 of the first input must be gone.
    expect([
      result.getFullYear(),
      result.getMonth() + 1,
      result.getDate(),
      result.getHours(),
      result.getMinutes(),
      result.getSeconds(),
      result.getMilliseconds(),
    ]).toEqual([berlin.year, berlin.month, berlin.day, berlin.hours, berlin.minutes, berlin.seconds, 0]);
  });

  it('is the instant cut to whole seconds when the device runs on Berlin time', () => {
    const result = toBerlinTime(new Date('2024-05-01T18:15:09.789Z'));
    // Measured from the whole second, since the .789 is cut off.
    const shift = result.getTime() - Date.parse('2024-05-01T18:15:09.000Z');
    // The shift is the difference between the Berlin offset (+2 h in May) and the device's own.
    const localOffsetMs = -new Date('2024-05-01T18:15:09Z').getTimezoneOffset() * 60_000;
    // On a Berlin device both terms are 2 hours and the shift is 0. On a UTC device it is
    // 7,200,000 ms, and in New York (4 hours behind UTC in May) it is 6 hours. getTimezoneOffset
    // counts minutes west of UTC as positive, hence the negation above.
    expect(shift).toBe(2 * 3_600_000 - localOffsetMs);
  });

  it('keeps an invalid date invalid', () => {
    // An invalid Date has the time NaN, which equals nothing, so it is tested with isNaN.
    // toBerlinTime hands it back before computing any fields.
    expect(Number.isNaN(toBerlinTime('nope').getTime())).toBe(true);
  });

  it('gives the separator as seven characters', () => {
    // Space, no-break space, space, bar, then the same three again. An editor that turns the
    // no-break spaces into plain ones keeps the length, so the literal in the first table is what
    // guards those characters.
    expect(DATE_TIME_SEPARATOR).toHaveLength(7);
  });
});

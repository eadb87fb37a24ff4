/*
 * Checks the pure wheel functions against dates built from local fields, so the expectations hold
 * in whichever time zone the tests run. Day entries come first, then the preselection that
 * wheelColumns derives from them, and last the way back from a choice to an instant. Where a clock
 * matters, it is passed in as a plain Date.
 */
import { describe, expect, it } from 'vitest';
import { chosenInstant, dayEntries, localDateValue, wheelColumns } from './wheelOptions';

/**
 * Takes the month from 1 to 12 and lets Date roll over a day past the month's end, so local(2026,
 * 3, 33) is 2 April.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('day entries', () => {
  it.each([
    ['early morning', local(2026, 3, 20, 0, 30)],
    ['late evening', local(2026, 3, 20, 23, 50)],
    ['over the spring clock change', local(2026, 3, 28, 12, 0)],
    ['over the autumn clock change', local(2026, 10, 24, 22, 0)],
  ])('gives 14 consecutive local days with "Heute" and "Morgen" first (%s)', (_, now) => {
    const entries = dayEntries(now);
    expect(entries).toHaveLength(14);
    expect(entries.slice(0, 2).map((e) => e.text)).toEqual(['Heute', 'Morgen']);
    expect(entries[0]?.value).toBe(localDateValue(now));
    for (const [i, entry] of entries.entries()) {
      expect(entry.value).toBe(
        localDateValue(local(now.getFullYear(), now.getMonth() + 1, now.getDate() + i, 12)),
      );
    }
    for (const entry of entries.slice(2))
      expect(entry.text).toMatch(/^(So|Mo|Di|Mi|Do|Fr|Sa)\., \d{2}\.\d{2}\.$/);
  });

  it('labels each day by its own calendar date', () => {
    const entries = dayEntries(local(2026, 12, 28, 9));
    expect(entries[2]).toEqual({ text: 'Mi., 30.12.', value: '2026-12-30' });
    expect(entries[4]).toEqual({ text: 'Fr., 01.01.', value: '2027-01-01' });
  });

  it('starts from a clock far ahead of the system time and still has 14 entries', () => {
    const ahead = new Date(Date.now() + 30 * 86_400_000);
    expect(dayEntries(ahead)).toHaveLength(14);
    expect(dayEntries(ahead)[0]?.value).toBe(localDateValue(ahead));
  });
});

describe('preselection', () => {
  const now = local(2026, 5, 10, 9, 41);
  // Drops the day column and reads the option under each selectedIndex, so the padded value is
  // checked and not just the index.
  const hm = (cols: ReturnType<typeof wheelColumns>) =>
    cols.slice(1).map((c) => c.options[c.selectedIndex]?.value);

  // The fields are name, selected time, preset, hour and minute, day index. A named preset yields
  // no instant, so its day falls back to the clock's 10 May, index 0, while 12 May is index 2.
  it.each([
    ['primetime', undefined, 'primetime', ['20', '15'], 0],
    ['late', undefined, 'late', ['22', '00'], 0],
    ['now', undefined, 'now', ['09', '41'], 0],
    ['an instant at 07:05 two days on', undefined, local(2026, 5, 12, 7, 5).getTime(), ['07', '05'], 2],
    ['the selected day when no preset', local(2026, 5, 13, 18, 30), undefined, ['18', '30'], 3],
  ])('with %s', (_, selected, preset, hours, dayIndex) => {
    const cols = wheelColumns('dateAndTime', now, selected, preset);
    expect(cols.map((c) => [c.name, c.width])).toEqual([
      ['day', '50%'],
      ['hour', '10%'],
      ['minute', '10%'],
    ]);
    expect(hm(cols)).toEqual(hours);
    expect(cols[0]?.selectedIndex).toBe(dayIndex);
  });

  // The entries run from 10 to 23 May, so 30 June matches none of them.
  it('selects no day for a preset outside the 14 days', () => {
    expect(wheelColumns('dateAndTime', now, undefined, local(2026, 6, 30).getTime())[0]?.selectedIndex).toBe(
      -1,
    );
  });

  // The preset's 15 May would be index 5; index 1 shows that 11 May won.
  it('uses the selected day, not the preset, in mode "date" and has no time wheels', () => {
    const cols = wheelColumns('date', now, local(2026, 5, 11), local(2026, 5, 15).getTime());
    expect(cols).toHaveLength(1);
    expect(cols[0]?.selectedIndex).toBe(1);
  });
});

describe('chosen instant', () => {
  it('is local midnight of the day in mode "date"', () => {
    const result = chosenInstant('date', { day: '2026-03-29', hour: '10', minute: '30' });
    expect(result?.getTime()).toBe(local(2026, 3, 29).getTime());
    expect([result?.getHours(), result?.getMinutes()]).toEqual([0, 0]);
  });

  // European summer time ends on this day, so adding 20:15 to midnight as a duration would land on
  // 19:15 there.
  it('sets hour and minute in local time in mode "dateAndTime"', () => {
    const result = chosenInstant('dateAndTime', { day: '2026-10-25', hour: '20', minute: '15' });
    expect(result?.getTime()).toBe(local(2026, 10, 25, 20, 15).getTime());
  });

  // An absent day is caught before parsing; the other two fail the pattern, which wants a
  // two-digit month and day.
  it.each([{}, { day: 'bogus' }, { day: '2026-1-1' }])('is null for an unreadable day %j', (choice) => {
    expect(chosenInstant('date', choice)).toBeNull();
  });
});

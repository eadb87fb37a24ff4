/*
 * Checks which Berlin day the tips page shows, how it is labelled, and how a picked day is turned
 * into an instant, a campaign number and back from stored text. The first group feeds a fixed now
 * through shownInstant and hands the result to berlinDate and dayLabel, so both must agree on one
 * instant. Expected values are literal dates and UTC hours, and no test reads the real clock.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from '@/core/dates';
import {
  berlinDate,
  berlinNoon,
  dayLabel,
  parsePickedDay,
  pickedDayCampaign,
  pickedDayInstant,
  shownInstant,
} from './highlightsDay';

// Berlin wall-clock instants, winter (UTC+1) and summer (UTC+2).
const winter = (hhmm: string) => new Date(`2030-01-15T${hhmm}:00+01:00`);
const summer = (hhmm: string) => new Date(`2030-07-15T${hhmm}:00+02:00`);

// Going back a day is done on calendar fields, not by subtracting 24 hours. From 00:10 on 1 April,
// 24 hours less would be 23:10 on 30 March, because 31 March has 23 hours. Day 0 of March likewise
// rolls over to 28 February.
describe('shown TV day without a picked day', () => {
  it.each([
    ['winter 04:59', winter('04:59'), '2030-01-14', 'Gestern'],
    ['winter 05:00', winter('05:00'), '2030-01-15', 'Heute'],
    ['winter 00:00', winter('00:00'), '2030-01-14', 'Gestern'],
    ['summer 04:59', summer('04:59'), '2030-07-14', 'Gestern'],
    ['summer 05:00', summer('05:00'), '2030-07-15', 'Heute'],
    ['first of a month 02:00', new Date('2030-03-01T02:00:00+01:00'), '2030-02-28', 'Gestern'],
    ['00:10 after the spring change', new Date('2030-04-01T00:10:00+02:00'), '2030-03-31', 'Gestern'],
    ['00:10 after the autumn change', new Date('2030-10-28T00:10:00+01:00'), '2030-10-27', 'Gestern'],
  ])('%s shows %s labelled %s', (_name, now, date, label) => {
    const instant = shownInstant(now, undefined);
    expect(berlinDate(instant)).toBe(date);
    expect(dayLabel(instant, now)).toBe(label);
  });

  it('before 05:00 keeps the time of day, a day earlier', () => {
    const instant = shownInstant(winter('02:30'), undefined);
    expect(formatDate(instant, 'yyyy-mm-ddThh:mm', { berlinTime: true })).toBe('2030-01-14T02:30');
  });

  // Without the pick, 03:00 would fall back to 14 January; a picked day skips the 05:00 rule.
  it('a picked day is used at any hour', () => {
    const picked = berlinNoon(2030, 1, 15);
    const now = winter('03:00');
    expect(berlinDate(shownInstant(now, picked))).toBe('2030-01-15');
    expect(dayLabel(shownInstant(now, picked), now)).toBe('Heute');
  });
});

describe('picked day', () => {
  // The picker reports local midnight of the chosen day, in whatever zone the device runs.
  it.each([
    [2030, 1, 15, '11:00'],
    [2030, 3, 31, '10:00'],
    [2030, 10, 26, '10:00'],
    [2030, 10, 27, '11:00'],
    [2030, 12, 31, '11:00'],
  ])('the local midnight of %i-%i-%i loads that calendar date (noon is %s UTC)', (year, month, day, utc) => {
    // Built from local fields and read back through local fields, so the expected date holds in
    // any zone the tests run in.
    const instant = pickedDayInstant(new Date(year, month - 1, day));
    const text = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    expect(berlinDate(instant)).toBe(text);
    expect(new Date(instant).toISOString().slice(11, 16)).toBe(utc);
  });

  it.each([
    [new Date('2030-01-15T12:00:00+01:00'), 'Heute'],
    [new Date('2030-01-16T12:00:00+01:00'), 'Morgen'],
    [new Date('2030-01-14T12:00:00+01:00'), 'Gestern'],
    [new Date('2030-01-17T12:00:00+01:00'), 'Do., 17.01.'],
  ])('the label of %s is %s', (instant, label) => {
    // Calendar dates are compared, not elapsed time: noon on the 16th is only 12.5 hours after
    // 23:30 on the 15th, yet reads "Morgen".
    expect(dayLabel(instant, winter('23:30'))).toBe(label);
  });

  it.each([
    [0, '0'],
    [1, '1'],
    [13, '13'],
  ])('picking the day %i after today sends the campaign %s', (offset, campaign) => {
    const now = new Date(2030, 0, 15, 9, 30);
    // The count runs from yesterday 09:30 to midnight of the pick and is rounded down: today gives
    // 14.5 hours, so 0, and tomorrow 38.5 hours, so 1.
    expect(pickedDayCampaign(new Date(2030, 0, 15 + offset), now)).toBe(campaign);
  });

  it.each([
    ['1894000000000', 1894000000000],
    [' 1894000000000 ', 1894000000000],
    ['1.5', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    ['99999999999999999999', undefined],
  ])('the stored text %j reads as %s', (text, expected) => {
    // The twenty-digit text passes the digits-only pattern but is no safe integer, so it is
    // dropped too.
    expect(parsePickedDay(text)).toBe(expected);
  });
});

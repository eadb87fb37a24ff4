/*
 * Checks which day the page opens on, how a chosen day is normalised and how it is labelled. Dates
 * are built in the device's local time, while labels and date texts are formatted for Berlin.
 * Tests that expect a fixed label therefore run on a Berlin device alone; the others hold in any
 * time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from '@/core/dates';
import {
  initialSelectedDate,
  normaliseSelectedDate,
  selectedDateReducer,
  selectedDateState,
  UPDATE_DATE,
} from './selectedDate';

const inBerlin = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/Berlin';
/**
 * The month counts from 0, so 5 is June and local(10, 2) is 10 June 2026, 02:00 device time.
 */
const local = (d: number, h: number, m = 0) => new Date(2026, 5, d, h, m);

afterEach(() => {
  vi.useRealTimers();
});

function reduce(payload: unknown, now: Date) {
  // The reducer reads the clock itself, so "now" has to be faked rather than passed in. The state
  // handed over is a filler, as the reducer ignores it.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  return selectedDateReducer(selectedDateState(0, now), { type: UPDATE_DATE, payload });
}

describe('the first day', () => {
  it('at 02:00 is the previous calendar day at 22:00 (the TV day still running)', () => {
    const day = new Date(initialSelectedDate(local(10, 2)));
    // Hour 2 lies before the start of the TV day, so the result moves back to 9 June at 22:00.
    expect([day.getDate(), day.getHours(), day.getMinutes()]).toEqual([9, 22, 0]);
  });

  it.each([
    [5, 0],
    [13, 30],
    [23, 59],
  ])('at %i:%i is now', (h, m) => {
    // 05:00 is the first moment that counts as the new TV day, and the instant comes back
    // unchanged.
    expect(initialSelectedDate(local(10, h, m))).toBe(local(10, h, m).getTime());
  });

  it.runIf(inBerlin)('labels 02:00 "Gestern" and 05:00 "Heute"', () => {
    const early = local(10, 2);
    expect(selectedDateState(initialSelectedDate(early), early).displayNameOfSelectedDate).toBe('Gestern');
    const five = local(10, 5);
    expect(selectedDateState(initialSelectedDate(five), five).displayNameOfSelectedDate).toBe('Heute');
  });
});

describe('selectedDateReducer', () => {
  const now = local(10, 13, 7);

  it.each([
    ['a negative value', -5],
    ['text', '1700000000000'],
    ['NaN', Number.NaN],
    ['nothing', undefined],
    ['midnight of today', local(10, 0).getTime()],
    ['later today', local(10, 22).getTime()],
  ])('%s gives now', (_name, payload) => {
    // Both times on 10 June, 00:00 and 22:00, become 13:07, because a choice of today means the
    // present moment.
    expect(reduce(payload, now).selectedDate).toBe(now.getTime());
  });

  it('keeps another day as chosen, with its Berlin date text', () => {
    const tomorrow = local(11, 0).getTime();
    const state = reduce(tomorrow, now);
    expect(state.selectedDate).toBe(tomorrow);
    // The expected text is formatted from the same instant, so the check does not depend on the
    // device's zone.
    expect(state.dateBerlinTimeString).toBe(formatDate(tomorrow, 'yyyy-mm-dd', { berlinTime: true }));
    expect(normaliseSelectedDate(tomorrow, now)).toBe(tomorrow);
  });

  it.runIf(inBerlin)('labels today "Heute" and the next day "Morgen"', () => {
    expect(reduce(local(10, 0).getTime(), now).displayNameOfSelectedDate).toBe('Heute');
    expect(reduce(local(11, 0).getTime(), now).displayNameOfSelectedDate).toBe('Morgen');
    expect(reduce(local(13, 0).getTime(), now).displayNameOfSelectedDate).toBe('Sa., 13.06.');
  });

  it('refuses an unknown action', () => {
    expect(() => selectedDateReducer(selectedDateState(0), { type: 'RESET' })).toThrow(
      'Unknown action: RESET',
    );
  });
});

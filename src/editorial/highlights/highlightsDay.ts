// Which TV day the tips page shows and how its header names it. The tips are
// Berlin days: the day asked for is the Berlin date, and a picked day keeps
// the calendar date the user chose in whatever zone the device runs.
import { formatDate, getBerlinFields, TV_DAY_START_HOUR, WEEKDAYS_SHORT } from '@/core/dates';

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The instant at which Berlin's clock shows the given wall-clock time (month 1-12; days may overflow). */
export function berlinWallTime(year: number, month: number, day: number, hours = 12, minutes = 0): number {
  const asUtc = Date.UTC(year, month - 1, day, hours, minutes);
  const f = getBerlinFields(new Date(asUtc));
  const offset = Date.UTC(f.year, f.month - 1, f.day, f.hours, f.minutes) - asUtc;
  return asUtc - offset;
}

/** The instant of 12:00 Berlin time on the given calendar date (month 1-12). */
export function berlinNoon(year: number, month: number, day: number): number {
  return berlinWallTime(year, month, day);
}

/** The calendar date the picker reported (its local fields), as Berlin noon of that date. */
export function pickedDayInstant(picked: Date): number {
  return berlinNoon(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
}

/** The Berlin calendar date of an instant, "yyyy-mm-dd". */
export function berlinDate(instant: Date | number): string {
  return formatDate(instant, 'yyyy-mm-dd', { berlinTime: true });
}

/**
 * The instant that stands for the shown TV day: the picked day at any hour;
 * without one, the same Berlin time of the day before while Berlin's clock
 * reads before 05:00, else now.
 */
export function shownInstant(now: Date, pickedDay: number | undefined): Date {
  if (pickedDay !== undefined) return new Date(pickedDay);
  const fields = getBerlinFields(now);
  if (fields.hours >= TV_DAY_START_HOUR) return new Date(now.getTime());
  return new Date(berlinWallTime(fields.year, fields.month, fields.day - 1, fields.hours, fields.minutes));
}

/** "Heute", "Morgen" or "Gestern" against now's Berlin date, else weekday and date of the Berlin day ("Mo., 03.02."). */
export function dayLabel(instant: Date, now: Date): string {
  const shown = getBerlinFields(instant);
  const today = getBerlinFields(now);
  const offset = Math.round(
    (Date.UTC(shown.year, shown.month - 1, shown.day) - Date.UTC(today.year, today.month - 1, today.day)) /
      DAY_MS,
  );
  if (offset === 0) return 'Heute';
  if (offset === 1) return 'Morgen';
  if (offset === -1) return 'Gestern';
  return `${WEEKDAYS_SHORT[shown.weekday] ?? ''}, ${pad(shown.day)}.${pad(shown.month)}.`;
}

/** The day index sent with a day pick: whole days between the picked instant and the device's now a day ago. */
export function pickedDayCampaign(picked: Date, deviceNow: Date): string {
  const yesterday = new Date(deviceNow.getTime());
  yesterday.setDate(yesterday.getDate() - 1);
  return String(Math.floor(Math.abs(picked.getTime() - yesterday.getTime()) / DAY_MS));
}

/** A stored picked day: the decimal text of epoch milliseconds; anything else counts as none. */
export function parsePickedDay(text: string | null): number | undefined {
  if (text === null || !/^-?\d+$/.test(text.trim())) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) && Number.isFinite(new Date(value).getTime()) ? value : undefined;
}

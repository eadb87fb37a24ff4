// Small time helpers: quarter-hour flooring, durations, day comparisons and
// the TV day that runs from 05:00 to 05:00.
import { isValidDate, toDate, type DateInput } from './berlin';
import { addDays } from './formatDate';

/**
 * Floors the date to its quarter hour (minutes 0, 15, 30 or 45; seconds and
 * milliseconds kept), in place, and returns the same object. It moves the
 * instant back by whole minutes rather than setting the local minutes, so a
 * time in a repeated hour of a daylight-saving change stays in its own hour.
 */
export function roundToQuarterHour(date: Date): Date {
  if (!isValidDate(date)) return date;
  const extra = date.getMinutes() % 15;
  date.setTime(date.getTime() - extra * 60_000);
  return date;
}

export interface TimeSpan {
  startTime: DateInput;
  endTime: DateInput;
}

/** Whole minutes between start and end (in either order), or null when a time does not parse. */
export function getDurationMinutes({ startTime, endTime }: TimeSpan): number | null {
  const start = toDate(startTime);
  const end = toDate(endTime);
  if (!isValidDate(start) || !isValidDate(end)) {
    console.error('Error calculating duration: ', new Error('Invalid date'));
    return null;
  }
  return Math.floor(Math.abs(end.getTime() - start.getTime()) / 60_000);
}

/** Equal local year, month and day of the month. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** True when the device's system time (not the app clock) is past hour:minute of today, local time. */
export function isAfterTime(hour = 21, minute = 45): boolean {
  const now = new Date();
  const limit = new Date(now.getTime());
  limit.setHours(hour, minute, 0, 0);
  return now.getTime() > limit.getTime();
}

/** Local hour at which a TV day begins. */
export const TV_DAY_START_HOUR = 5;

/**
 * The date whose calendar day is the TV day of `now`: `now` itself from 05:00
 * local time on, the same time one calendar day earlier before 05:00.
 */
export function getTvDayDate(now: Date): Date {
  return now.getHours() < TV_DAY_START_HOUR ? addDays(now, -1) : new Date(now.getTime());
}

// The day, channels and time offsets the program grids share.
import type { Channel } from '@/core/api/types';
import { formatDate, getBerlinFields, TV_DAY_START_HOUR } from '@/core/dates';
import { MY_CHANNELS_CATEGORY, type SelectedDay, type SelectedTime } from '@/program/programPage/selection';

/**
 * The TV day shown ("yyyy-mm-dd", Berlin fields): for today the clock's now,
 * one day earlier before 05:00 local time; for a chosen day that day's
 * calendar date with the clock's time of day.
 */
export function gridTvDay(selectedDay: SelectedDay, now: Date): string {
  const base = new Date(now.getTime());
  if (selectedDay === 'today' || typeof selectedDay !== 'number' || !Number.isFinite(selectedDay)) {
    if (base.getHours() < TV_DAY_START_HOUR) base.setDate(base.getDate() - 1);
  } else {
    const day = new Date(selectedDay);
    // All three fields in one call: the 31st never overflows into a short month.
    base.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  }
  return formatDate(base, 'yyyy-mm-dd', { berlinTime: true });
}

/** The channels of a category: "Meine Sender" in the user's order, any other in store order. */
export function channelsOfCategory(
  category: string,
  { userChannels, channelList }: { userChannels: Channel[]; channelList: Channel[] },
): Channel[] {
  if (category === MY_CHANNELS_CATEGORY) return userChannels;
  return channelList.filter((channel) => channel.category === category);
}

/** Minutes since 05:00 of an instant's Berlin wall-clock time (00:00 to 04:59 count as the night's end). */
export function minuteOffset(instant: Date): number {
  const { hours, minutes } = toBerlinFieldsSafe(instant);
  return hours < TV_DAY_START_HOUR ? 60 * (hours + 19) + minutes : 60 * (hours - TV_DAY_START_HOUR) + minutes;
}

function toBerlinFieldsSafe(instant: Date) {
  return Number.isNaN(instant.getTime())
    ? { hours: TV_DAY_START_HOUR, minutes: 0 }
    : getBerlinFields(instant);
}

/** The minute offset a selected time stands for: the clock's for now, 915 for 20:15, 1020 for 22:00. */
export function selectedTimeOffset(selectedTime: SelectedTime, now: Date): number {
  if (selectedTime === 'primetime') return 915;
  if (selectedTime === 'late') return 1020;
  if (typeof selectedTime === 'number') return minuteOffset(new Date(selectedTime));
  return minuteOffset(now);
}

/** The Berlin hour a selected time stands for. */
export function selectedTimeBerlinHour(selectedTime: SelectedTime, now: Date): number {
  if (selectedTime === 'primetime') return 20;
  if (selectedTime === 'late') return 22;
  const instant = typeof selectedTime === 'number' ? new Date(selectedTime) : now;
  return Number.isNaN(instant.getTime()) ? 0 : getBerlinFields(instant).hours;
}

/** The instant of 05:00 Berlin time on a "yyyy-mm-dd" date, plus `days` days (NaN for an unusable date). */
export function berlinDayStart(day: string, days = 0): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return NaN;
  const [y, m, d] = [Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days];
  // Berlin is one or two hours ahead of UTC; take the offset that reads 05:00 there.
  for (const offset of [1, 2]) {
    const t = Date.UTC(y, m, d, TV_DAY_START_HOUR - offset);
    const f = getBerlinFields(new Date(t));
    if (f.hours === TV_DAY_START_HOUR && f.minutes === 0) return t;
  }
  return Date.UTC(y, m, d, TV_DAY_START_HOUR - 1);
}

/** True when the TV day is the clock's own Berlin date (the now line is drawn only then). */
export function isClockBerlinDate(day: string, now: Date): boolean {
  return formatDate(now, 'yyyy-mm-dd', { berlinTime: true }) === day;
}

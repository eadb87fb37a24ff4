import { formatDate, roundToQuarterHour, toBerlinTime } from '@/core/dates';
import type { SelectedDay, SelectedTime } from '@/program/programPage/selection';

/**
 * The time the tiles ask for ("yyyy-mm-ddThh:mm"): now, 20:15 or 22:00 of
 * today's Berlin date, or the custom instant; floored to the quarter hour; a
 * chosen day replaces the date; "now" is written in Berlin fields, the others
 * in local fields. Empty without a usable time.
 */
export function tileRequestTime(
  selectedTime: SelectedTime | undefined,
  selectedDay: SelectedDay | undefined,
  now: Date,
): string {
  const time = selectedTime ?? 'now';
  let base: Date;
  if (time === 'now') base = new Date(now.getTime());
  else if (time === 'primetime' || time === 'late') {
    base = toBerlinTime(now);
    base.setHours(time === 'primetime' ? 20 : 22, time === 'primetime' ? 15 : 0);
  } else if (typeof time === 'number' && Number.isFinite(time)) base = new Date(time);
  else return '';
  roundToQuarterHour(base);
  if (typeof selectedDay === 'number' && Number.isFinite(selectedDay)) {
    const day = new Date(selectedDay);
    base.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  }
  return formatDate(base, 'yyyy-mm-ddThh:mm', time === 'now' ? { berlinTime: true } : {});
}

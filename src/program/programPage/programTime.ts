// Time texts the program page derives from its selection: the list's request
// time, the tracking time text and the page view's key-values.
import { formatDate, roundToQuarterHour, toBerlinTime } from '@/core/dates';
import type { SelectedDay, SelectedTime } from './selection';

const pad = (n: number) => String(n).padStart(2, '0');

/** Wall-clock fields of a (shifted) date as "yyyy-mm-ddThh:mm". */
function fieldsText(date: Date, hours = date.getHours(), minutes = date.getMinutes()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hours)}:${pad(minutes)}`;
}

/** A usable custom instant (a finite number), else null. */
export function customInstant(time: unknown): number | null {
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
}

/**
 * The phone list's request time: now floored to the quarter hour and 20:15 or
 * 22:00 of today in Berlin wall-clock text; a custom instant floored to the
 * quarter hour in local text; empty when no time is selected.
 */
export function listRequestTime(time: SelectedTime | null | undefined, now: Date): string {
  if (time === 'now')
    return formatDate(roundToQuarterHour(new Date(now.getTime())), 'yyyy-mm-ddThh:mm', { berlinTime: true });
  if (time === 'primetime') return fieldsText(toBerlinTime(now), 20, 15);
  if (time === 'late') return fieldsText(toBerlinTime(now), 22, 0);
  const instant = customInstant(time);
  if (instant === null) return '';
  return formatDate(roundToQuarterHour(new Date(instant)), 'yyyy-mm-ddThh:mm', {});
}

/** The request mode of a row: "current" for now and 20:15, "next" for 22:00 and custom times. */
export function isNextMode(time: SelectedTime): boolean {
  return time !== 'now' && time !== 'primetime';
}

/**
 * The tracking time text of a time and day: the chosen day (else now) at the
 * time's hours and minutes in local fields; a custom instant as it is; empty
 * when no time is given.
 */
export function trackingTimeText(
  time: SelectedTime | null | undefined,
  day: SelectedDay | null | undefined,
  now: Date,
  utc = false,
): string {
  if (time === null || time === undefined) return '';
  const dayInstant = customInstant(day);
  const base = dayInstant !== null ? new Date(dayInstant) : new Date(now.getTime());
  let result: Date;
  if (time === 'now') result = base;
  else if (time === 'primetime') result = (base.setHours(20, 15), base);
  else if (time === 'late') result = (base.setHours(22, 0), base);
  else {
    const instant = customInstant(time);
    if (instant === null) return '';
    result = new Date(instant);
  }
  return formatDate(result, 'yyyy-mm-ddThh:mm', { utc });
}

const PAGE_LEVEL_2 = { now: 'jetzt', primetime: 'spaeter', late: 'nachts' } as const;
const FILTER_TIME = { now: 'jetzt', primetime: '2015', late: '2200' } as const;

/** The page view's key-values of the program page. */
export function programPageViewData(
  time: SelectedTime,
  trackingText: string,
  gridViewEnabled: boolean,
  gridKind: string,
): Record<string, string> {
  const named = typeof time === 'string' ? time : null;
  const data: Record<string, string> = {
    pageLevel1: 'tv-programm',
    pageLevel2: named ? PAGE_LEVEL_2[named] : 'filter',
    pageLevel3: 'n/a',
    pageTemplate: 'homepage',
    pageTemplateDetail: 'homepage',
    epgFilterTime: named ? FILTER_TIME[named] : 'andere',
    epgFilterSpecificTime: trackingText,
  };
  if (gridViewEnabled) data.epgGridView = gridKind;
  return data;
}

/** The stored selection record "TV-Programm", or null when it is absent or unreadable. */
export function parseSelectionRecord(
  text: string | null,
): { selectedDay: SelectedDay; selectedTime: SelectedTime } | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { selectedDay, selectedTime } = value as Record<string, unknown>;
  const day: SelectedDay | null = selectedDay === 'today' ? 'today' : customInstant(selectedDay);
  const time: SelectedTime | null =
    selectedTime === 'now' || selectedTime === 'primetime' || selectedTime === 'late'
      ? selectedTime
      : customInstant(selectedTime);
  if (day === null || time === null) return null;
  return { selectedDay: day, selectedTime: time };
}

/** Whole days between an instant and the device clock (absolute, rounded), as text. */
export function daysFromNowText(instant: number, deviceNow: number): string {
  return String(Math.round(Math.abs(instant - deviceNow) / 86_400_000));
}

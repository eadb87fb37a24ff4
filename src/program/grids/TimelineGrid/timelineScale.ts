// The time scale of the timeline: one TV day, 05:00 to 05:00 Berlin time, laid
// out by elapsed time. A clock-change night makes the day 23 or 25 hours long;
// cells, hour labels, the now line and the row's width all use this one scale.
import { getBerlinFields } from '@/core/dates';
import { berlinDayStart, minuteOffset } from '../shared/gridDay';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const PLAIN_DAY_HOURS = 24;

export interface TimelineHour {
  /** The Berlin hour as two digits ("05" ... "04"; "02" twice on the October night). */
  label: string;
  /** Minutes from the day's start at which the hour begins. */
  minute: number;
}

export interface TimelineScale {
  /** 05:00 Berlin time on the day (epoch ms). */
  start: number;
  /** 05:00 Berlin time on the next day (epoch ms). */
  end: number;
  /** The day's real length in minutes: 1380, 1440 or 1500. */
  minutes: number;
  /** One label per real hour of the day. */
  hours: TimelineHour[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The scale of a TV day "yyyy-mm-dd"; an unusable day gets a plain 24-hour scale from the epoch. */
export function timelineScale(day: string): TimelineScale {
  let start = berlinDayStart(day);
  let end = berlinDayStart(day, 1);
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) {
    start = 0;
    end = PLAIN_DAY_HOURS * HOUR_MS;
  }
  const minutes = Math.round((end - start) / MINUTE_MS);
  const hours: TimelineHour[] = [];
  for (let minute = 0; minute < minutes; minute += 60) {
    hours.push({ label: pad(getBerlinFields(new Date(start + minute * MINUTE_MS)).hours), minute });
  }
  return { start, end, minutes, hours };
}

/** Minutes from the scale's start to an instant (may lie outside 0 ... minutes). */
export function elapsedMinutes(scale: TimelineScale, instant: number): number {
  return (instant - scale.start) / MINUTE_MS;
}

/**
 * Where an instant stands on the scale, in minutes: inside the day by elapsed
 * time; outside it by its Berlin wall-clock time of day, at the first hour of
 * the day that reads the same (a time in the skipped March hour at 03:00).
 */
export function scaleMinuteOf(scale: TimelineScale, instant: number): number {
  if (instant >= scale.start && instant < scale.end) return elapsedMinutes(scale, instant);
  const wall = minuteOffset(new Date(instant));
  return wallMinuteOnScale(scale, wall);
}

/** A wall-clock minute offset from 05:00 (0 ... 1439) placed on the scale. */
export function wallMinuteOnScale(scale: TimelineScale, wall: number): number {
  const label = pad((Math.floor(wall / 60) + 5) % 24);
  const minutes = wall % 60;
  const hour = scale.hours.find((h) => h.label === label);
  if (hour) return hour.minute + minutes;
  // The skipped hour: the next hour shown.
  const after = scale.hours.find((h) => h.minute >= wall - 60);
  return after ? after.minute : Math.min(wall, scale.minutes);
}

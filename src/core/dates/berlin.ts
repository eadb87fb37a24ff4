// Europe/Berlin wall-clock fields of an instant, by the IANA rules of the
// platform's time-zone data. The backend speaks Berlin time whatever zone the
// device runs in.

export const BERLIN_TIME_ZONE = 'Europe/Berlin';

/** A date argument: an instant, an ISO 8601 text or epoch milliseconds. */
export type DateInput = Date | string | number;

/** Calendar and clock fields of an instant in one zone (month 1-12, weekday 0 = Sunday). */
export interface DateFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  weekday: number;
}

/** The instant a date argument denotes (an invalid date when it does not parse). */
export function toDate(date: DateInput): Date {
  return date instanceof Date ? new Date(date.getTime()) : new Date(date);
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

let berlinFormat: Intl.DateTimeFormat | undefined;

function getBerlinFormat(): Intl.DateTimeFormat {
  berlinFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: BERLIN_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hourCycle: 'h23',
  });
  return berlinFormat;
}

/** The Berlin wall-clock fields of a valid instant. */
export function getBerlinFields(instant: Date): DateFields {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of getBerlinFormat().formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const year = parts.year ?? 1970;
  const month = parts.month ?? 1;
  const day = parts.day ?? 1;
  return {
    year,
    month,
    day,
    // Some engines write midnight as 24 even with the 23-hour cycle.
    hours: (parts.hour ?? 0) % 24,
    minutes: parts.minute ?? 0,
    seconds: parts.second ?? 0,
    weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
  };
}

export function getLocalFields(instant: Date): DateFields {
  return {
    year: instant.getFullYear(),
    month: instant.getMonth() + 1,
    day: instant.getDate(),
    hours: instant.getHours(),
    minutes: instant.getMinutes(),
    seconds: instant.getSeconds(),
    weekday: instant.getDay(),
  };
}

export function getUtcFields(instant: Date): DateFields {
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
    hours: instant.getUTCHours(),
    minutes: instant.getUTCMinutes(),
    seconds: instant.getUTCSeconds(),
    weekday: instant.getUTCDay(),
  };
}

/**
 * The instant at which the device's own clock shows the wall-clock time (to
 * the second) that Berlin shows at `date`, so that its local fields read as
 * Berlin time. When the device's zone skips that time (its own spring change),
 * the platform moves forward by the skipped span; when it repeats it, the
 * earlier instant is taken. An input that does not parse gives an invalid date.
 */
export function toBerlinTime(date: DateInput): Date {
  const instant = toDate(date);
  if (!isValidDate(instant)) return instant;
  const f = getBerlinFields(instant);
  const local = new Date(f.year, f.month - 1, f.day, f.hours, f.minutes, f.seconds, 0);
  // Years 0-99 would be read as 1900-1999 by the constructor.
  if (f.year < 100) local.setFullYear(f.year);
  return local;
}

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

// Building the first formatter with a time zone loads the platform's zone
// data: some 30 ms on a phone, in the middle of the start. So the fields of
// the years that Berlin's current rule covers are computed from that rule
// (CET, and CEST from 01:00 UTC on the last Sunday of March to 01:00 UTC on
// the last Sunday of October), and `confirmBerlinRule` checks the rule
// against the platform once the start is over: should the platform's data
// say otherwise (a changed law), the platform's data is used from then on.
const RULE_FIRST_YEAR = 1996;
const RULE_LAST_YEAR = 2099;
const HOUR_MS = 3_600_000;
let ruleAgreesWithPlatform = true;

/** The formatter options that give every wall-clock field as a number. */
export const FIELD_FORMAT: Intl.DateTimeFormatOptions = {
  timeZone: BERLIN_TIME_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hourCycle: 'h23',
};

function getBerlinFormat(): Intl.DateTimeFormat {
  berlinFormat ??= new Intl.DateTimeFormat('en-US', FIELD_FORMAT);
  return berlinFormat;
}

/** 01:00 UTC on the last Sunday of a month (0-11) of a year. */
function lastSundayAtOneUtc(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0, 1));
  return lastDay.getTime() - lastDay.getUTCDay() * 24 * HOUR_MS;
}

/** Berlin's offset from UTC in hours by the rule, or null outside the years it covers. */
function ruleOffsetHours(ms: number): 1 | 2 | null {
  const year = new Date(ms).getUTCFullYear();
  if (!(year >= RULE_FIRST_YEAR && year <= RULE_LAST_YEAR)) return null;
  return ms >= lastSundayAtOneUtc(year, 2) && ms < lastSundayAtOneUtc(year, 9) ? 2 : 1;
}

/** The Berlin wall-clock fields by the platform's zone data. */
export function getPlatformBerlinFields(instant: Date): DateFields {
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

/** The Berlin wall-clock fields of a valid instant. */
export function getBerlinFields(instant: Date): DateFields {
  const offset = ruleAgreesWithPlatform ? ruleOffsetHours(instant.getTime()) : null;
  if (offset === null) return getPlatformBerlinFields(instant);
  return getUtcFields(new Date(instant.getTime() + offset * HOUR_MS));
}

/**
 * Compares the rule with the platform's zone data around this year's and the
 * next years' changes (given as epoch ms of "now"); on any difference the
 * platform's data is used from then on. Answers whether the rule held.
 */
export function confirmBerlinRule(now: number): boolean {
  const year = new Date(now).getUTCFullYear();
  const probes: number[] = [];
  for (let y = Math.max(year - 1, RULE_FIRST_YEAR); y <= Math.min(year + 2, RULE_LAST_YEAR); y++) {
    for (const change of [lastSundayAtOneUtc(y, 2), lastSundayAtOneUtc(y, 9)]) {
      probes.push(change - 1000, change, change + HOUR_MS);
    }
    probes.push(Date.UTC(y, 0, 15, 12), Date.UTC(y, 6, 15, 12));
  }
  try {
    const same = probes.every((ms) => {
      const byRule = getUtcFields(new Date(ms + (ruleOffsetHours(ms) ?? 0) * HOUR_MS));
      const byPlatform = getPlatformBerlinFields(new Date(ms));
      return (
        byRule.year === byPlatform.year &&
        byRule.month === byPlatform.month &&
        byRule.day === byPlatform.day &&
        byRule.hours === byPlatform.hours &&
        byRule.minutes === byPlatform.minutes
      );
    });
    if (!same) ruleAgreesWithPlatform = false;
    return same;
  } catch (error) {
    // A platform without zone data: the rule is the best there is.
    console.error('[DATES] The platform has no Berlin time zone data', error);
    return true;
  }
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

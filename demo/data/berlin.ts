// Europe/Berlin wall-clock maths without a date library. The zone's offset is
// always +1 h (CET) or +2 h (CEST), which keeps the wall-to-instant step simple.

const MINUTE = 60_000;
const DAY = 86_400_000;

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 = Sunday. */
  weekday: number;
}

const berlinFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  weekday: 'short',
  hourCycle: 'h23',
});

const WEEKDAY_INDEX: Record<string, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

/** The wall-clock fields Berlin shows at an instant (ms since the epoch). */
export function berlinWallClock(instant: number): WallClock {
  const fields: Record<string, string> = {};
  for (const part of berlinFormat.formatToParts(new Date(instant))) fields[part.type] = part.value;
  return {
    year: Number(fields.year),
    month: Number(fields.month),
    day: Number(fields.day),
    hour: Number(fields.hour) % 24,
    minute: Number(fields.minute),
    second: Number(fields.second),
    weekday: WEEKDAY_INDEX[fields.weekday ?? ''] ?? 0,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "hh:mm" in Berlin time. */
export function berlinHhMm(instant: number): string {
  const w = berlinWallClock(instant);
  return `${pad(w.hour)}:${pad(w.minute)}`;
}

/** "yyyy-mm-ddThh:mm" in Berlin time. */
export function berlinDateTime(instant: number): string {
  const w = berlinWallClock(instant);
  return `${w.year}-${pad(w.month)}-${pad(w.day)}T${pad(w.hour)}:${pad(w.minute)}`;
}

/**
 * The instant at which Berlin shows the given wall-clock time. In the repeated
 * autumn hour the earlier (summer-time) instant wins; a time inside the spring
 * gap is read with the winter offset, so 02:30 becomes 03:30 summer time.
 */
export function berlinToInstant(year: number, month: number, day: number, hour = 0, minute = 0): number {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  for (const offsetHours of [2, 1]) {
    const candidate = asUtc - offsetHours * 60 * MINUTE;
    const w = berlinWallClock(candidate);
    if (Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute) === asUtc) return candidate;
  }
  return asUtc - 60 * MINUTE;
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_PATTERN = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

function validDate(y: number, m: number, d: number): boolean {
  const t = new Date(Date.UTC(y, m - 1, d));
  return t.getUTCFullYear() === y && t.getUTCMonth() === m - 1 && t.getUTCDate() === d;
}

/** Parses "yyyy-mm-dd"; null when malformed or not a calendar date. */
export function parseDay(text: string): { year: number; month: number; day: number } | null {
  const m = DAY_PATTERN.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return validDate(year, month, day) ? { year, month, day } : null;
}

/** The instant of a Berlin wall-clock text "yyyy-mm-ddThh:mm"; null when malformed. */
export function parseBerlinDateTime(text: string): number | null {
  const m = DATE_TIME_PATTERN.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (!validDate(year, month, day) || hour > 23 || minute > 59) return null;
  return berlinToInstant(year, month, day, hour, minute);
}

/** The "yyyy-mm-dd" text n calendar days after (or before) a day. */
export function addDays(day: string, n: number): string {
  const p = parseDay(day);
  if (!p) throw new Error(`not a day: ${day}`);
  const t = new Date(Date.UTC(p.year, p.month - 1, p.day) + n * DAY);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}

/** Whole calendar days from a to b. */
export function daysBetween(a: string, b: string): number {
  const pa = parseDay(a);
  const pb = parseDay(b);
  if (!pa || !pb) throw new Error(`not a day: ${a} / ${b}`);
  return Math.round(
    (Date.UTC(pb.year, pb.month - 1, pb.day) - Date.UTC(pa.year, pa.month - 1, pa.day)) / DAY,
  );
}

/** Weekday (0 = Sunday) of a calendar day. */
export function weekdayOf(day: string): number {
  const p = parseDay(day);
  if (!p) throw new Error(`not a day: ${day}`);
  return new Date(Date.UTC(p.year, p.month - 1, p.day)).getUTCDay();
}

/** The TV day (05:00 to 05:00 Berlin) an instant belongs to. */
export function tvDayOf(instant: number): string {
  const w = berlinWallClock(instant);
  const date = `${w.year}-${pad(w.month)}-${pad(w.day)}`;
  return w.hour < 5 ? addDays(date, -1) : date;
}

/** Start and end instants of a TV day: 05:00 Berlin on the day and on the next. */
export function tvDayBounds(day: string): { start: number; end: number } {
  const p = parseDay(day);
  if (!p) throw new Error(`not a day: ${day}`);
  const next = parseDay(addDays(day, 1));
  if (!next) throw new Error(`not a day: ${day}`);
  return {
    start: berlinToInstant(p.year, p.month, p.day, 5, 0),
    end: berlinToInstant(next.year, next.month, next.day, 5, 0),
  };
}

export { MINUTE, DAY };

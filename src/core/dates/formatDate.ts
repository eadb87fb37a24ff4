// The one formatting function of the app: a fixed set of format names, German
// labels, and a choice of device-local, UTC or Berlin wall-clock fields.
import {
  getBerlinFields,
  getLocalFields,
  getUtcFields,
  isValidDate,
  toBerlinTime,
  toDate,
  type DateFields,
  type DateInput,
} from './berlin';

/** Short German weekday names, index 0 = Sunday. */
export const WEEKDAYS_SHORT = ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'] as const;
/** Long German weekday names, index 0 = Sunday. */
export const WEEKDAYS_LONG = [
  'Sonntag',
  'Montag',
  'Dienstag',
  'Mittwoch',
  'Donnerstag',
  'Freitag',
  'Samstag',
] as const;
/** German long month names, index 0 = January. */
export const MONTHS_LONG = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
] as const;

export const DATE_FORMATS = [
  'EEEE',
  'EE, dd.mm',
  'EE | dd.mm',
  'EE, dd.mm-withTomorrow',
  'yyyy-mm-dd',
  'yyyy-mm-ddThh:mm',
  'hh:mm',
  'dd.mm.yyyy|hh:mm',
  'dd.mm.yyyy',
  'dd.month-yyyy',
  'yyyy-mm-ddThh:mm:ssTimeZone',
] as const;

/** The format names `formatDate` knows. */
export type DateFormat = (typeof DATE_FORMATS)[number];

export interface FormatDateOptions {
  /** Read the UTC fields. */
  utc?: boolean;
  /** Read the Europe/Berlin wall-clock fields. */
  berlinTime?: boolean;
  /** Reference date for "Heute", "Morgen" and "Gestern". */
  now?: Date;
  /** Gives the reference date when `now` is absent (normally the app clock's getDate). */
  getDate?: () => Date;
}

/** Separator of "dd.mm.yyyy|hh:mm": blank, no-break space, blank, bar, blank, no-break space, blank. */
export const DATE_TIME_SEPARATOR = ' \u00a0 | \u00a0 ';

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/** The same local time of day, `days` calendar days later (negative: earlier). */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

function sameLocalDay(fields: DateFields, reference: Date): boolean {
  return (
    fields.year === reference.getFullYear() &&
    fields.month === reference.getMonth() + 1 &&
    fields.day === reference.getDate()
  );
}

/** The device's UTC offset at an instant: "+01:00", "-05:00", "+05:30". */
function offsetText(instant: Date): string {
  const offsetMinutes = -instant.getTimezoneOffset();
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const abs = Math.abs(offsetMinutes);
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

function dayWord(fields: DateFields, reference: Date | undefined, withTomorrow: boolean): string | null {
  if (!reference || !isValidDate(reference)) return null;
  if (sameLocalDay(fields, reference)) return 'Heute';
  if (!withTomorrow) return null;
  if (sameLocalDay(fields, addDays(reference, 1))) return 'Morgen';
  if (sameLocalDay(fields, addDays(reference, -1))) return 'Gestern';
  return null;
}

/**
 * Formats an instant by one of the `DateFormat` names. Fields are device-local
 * unless `utc` or `berlinTime` is set. A date that does not parse gives the
 * empty text; a format name outside the list gives the platform's local
 * date-and-time text.
 */
export function formatDate(date: DateInput, format: DateFormat, options: FormatDateOptions): string {
  const instant = toDate(date);
  if (!isValidDate(instant)) return '';
  const reference = options.now ?? options.getDate?.();
  // The instant shifted to Berlin wall-clock time, made only where a format needs it: the
  // zone lookup is the costly part of formatting a list's worth of times.
  const shifted = () => (options.berlinTime ? toBerlinTime(instant) : instant);
  // Berlin fields are read straight from the zone rules, so they stay right
  // even where the device's own zone skips the wall-clock time.
  const f = options.utc
    ? getUtcFields(shifted())
    : options.berlinTime
      ? getBerlinFields(instant)
      : getLocalFields(instant);

  const dd = pad(f.day);
  const mm = pad(f.month);
  const yyyy = pad(f.year, 4);
  const hhmm = `${pad(f.hours)}:${pad(f.minutes)}`;
  const weekdayShort = WEEKDAYS_SHORT[f.weekday] ?? '';

  switch (format) {
    case 'EEEE':
      return WEEKDAYS_LONG[f.weekday] ?? '';
    case 'EE, dd.mm':
      return dayWord(f, reference, false) ?? `${weekdayShort}, ${dd}.${mm}.`;
    case 'EE | dd.mm':
      return dayWord(f, reference, false) ?? `${weekdayShort} | ${dd}.${mm}`;
    case 'EE, dd.mm-withTomorrow':
      return dayWord(f, reference, true) ?? `${weekdayShort}, ${dd}.${mm}.`;
    case 'yyyy-mm-dd':
      return `${yyyy}-${mm}-${dd}`;
    case 'yyyy-mm-ddThh:mm':
      return `${yyyy}-${mm}-${dd}T${hhmm}`;
    case 'hh:mm':
      return hhmm;
    case 'dd.mm.yyyy|hh:mm':
      return `${dd}.${mm}.${yyyy}${DATE_TIME_SEPARATOR}${hhmm}`;
    case 'dd.mm.yyyy':
      return `${dd}.${mm}.${yyyy}`;
    case 'dd.month-yyyy':
      return `${dd}. ${MONTHS_LONG[f.month - 1] ?? ''} ${f.year} `;
    case 'yyyy-mm-ddThh:mm:ssTimeZone':
      return `${yyyy}-${mm}-${dd}T${hhmm}:${pad(f.seconds)}${options.utc ? '+00:00' : offsetText(shifted())}`;
    default:
      return shifted().toLocaleString();
  }
}

import { formatDate, type FormatDateOptions } from '@/core/dates';

type TimeValue = string | number | Date | null | undefined;

/**
 * Whether a teaser time names a real moment: teasers carry the Unix epoch (or nothing) where
 * the backend record had no time, and a tile must not show that as "01:00".
 */
function isKnownTime(value: TimeValue): value is string | number | Date {
  if (value === null || value === undefined || value === '') return false;
  const ms = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isFinite(ms) && ms !== 0;
}

/** The tile's time line: "hh:mm - hh:mm", the start alone without an end time, empty without a start. */
export function tileTimeText(start: TimeValue, end: TimeValue, options: FormatDateOptions): string {
  if (!isKnownTime(start)) return '';
  const from = formatDate(start, 'hh:mm', options);
  return isKnownTime(end) ? `${from} - ${formatDate(end, 'hh:mm', options)}` : from;
}

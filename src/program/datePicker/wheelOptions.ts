// Pure parts of the day-and-time wheel: the 14 day entries, the preselection
// and the instant a choice stands for. Days are built from year, month and day
// at local midnight, so they hold in every time zone and across clock changes.
import { formatDate } from '@/core/dates';

/** What the picker offers: a day and a time, or a day only. */
export type DatePickerMode = 'dateAndTime' | 'date';

/** A preset of the wheel: a time-selector choice or an instant. */
export type DatePickerPreset = 'now' | 'primetime' | 'late' | number | Date;

export interface WheelOption {
  text: string;
  value: string;
}

export interface WheelColumn {
  name: 'day' | 'hour' | 'minute';
  width: string;
  options: WheelOption[];
  /** The preselected option's index, or -1 when none fits. */
  selectedIndex: number;
}

export const DAY_COUNT = 14;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of an instant as "yyyy-mm-dd". */
export function localDateValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a "yyyy-mm-dd" value (never parsed as UTC); null for an unreadable one. */
export function localMidnightOf(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The 14 days from the app clock's day: "Heute", "Morgen", then weekday and date. */
export function dayEntries(now: Date): WheelOption[] {
  const entries: WheelOption[] = [];
  for (let i = 0; i < DAY_COUNT; i += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    // Local fields: the label names the same calendar day as the entry's value in every zone.
    const text = i === 0 ? 'Heute' : i === 1 ? 'Morgen' : formatDate(day, 'EE, dd.mm', {});
    entries.push({ text, value: localDateValue(day) });
  }
  return entries;
}

const numberOptions = (count: number): WheelOption[] =>
  Array.from({ length: count }, (_, i) => ({ text: pad(i), value: pad(i) }));

function instantOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  return null;
}

/** The wheel columns with their preselection for one opening. */
export function wheelColumns(
  mode: DatePickerMode,
  now: Date,
  selectedTime?: Date | number | null,
  preset?: unknown,
): WheelColumn[] {
  const base = instantOf(selectedTime) ?? now;
  const presetInstant = instantOf(preset) ?? base;
  const days = dayEntries(now);
  const dayValue = localDateValue(mode === 'date' ? base : presetInstant);
  const columns: WheelColumn[] = [
    { name: 'day', width: '50%', options: days, selectedIndex: days.findIndex((d) => d.value === dayValue) },
  ];
  if (mode === 'dateAndTime') {
    let hour = presetInstant.getHours();
    let minute = presetInstant.getMinutes();
    if (preset === 'primetime') [hour, minute] = [20, 15];
    else if (preset === 'late') [hour, minute] = [22, 0];
    columns.push(
      { name: 'hour', width: '10%', options: numberOptions(24), selectedIndex: hour },
      { name: 'minute', width: '10%', options: numberOptions(60), selectedIndex: minute },
    );
  }
  return columns;
}

/** The instant of a choice: the day's local midnight, with hour and minute in mode "dateAndTime". */
export function chosenInstant(
  mode: DatePickerMode,
  choice: { day?: string; hour?: string; minute?: string },
): Date | null {
  const midnight = choice.day ? localMidnightOf(choice.day) : null;
  if (!midnight) return null;
  if (mode === 'date') return midnight;
  const hour = Number(choice.hour ?? '0');
  const minute = Number(choice.minute ?? '0');
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null;
  return new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), hour, minute, 0, 0);
}

import { useCallback } from 'react';
import { useClock } from '@/core/clock';
import { formatDate } from '@/core/dates';
import { isAndroid } from '@/platform/core';
import { useWheelDatePicker } from './useWheelDatePicker';
import type { DatePickerMode } from './wheelOptions';

export type { DatePickerMode, DatePickerPreset } from './wheelOptions';
export { useWheelDatePicker } from './useWheelDatePicker';

/**
 * The opener of the day-and-time picker: the wheel picker, or with
 * useNativePicker the shell's own picker (a text prompt in a browser). The
 * choice arrives through `onChange`; nothing arrives on cancel.
 */
export function useDatePicker(
  onChange: (date: Date) => void,
  mode: DatePickerMode = 'dateAndTime',
  selectedTime?: Date | number | null,
  useNativePicker?: boolean,
  preset?: unknown,
): () => void {
  const wheel = useWheelDatePicker(onChange, mode, selectedTime, preset);
  const { getDate } = useClock();
  const native = useCallback(() => {
    void openNativeDatePicker(onChange, mode, getDate);
  }, [onChange, mode, getDate]);
  return useNativePicker === true ? native : wheel;
}

/** Opens the shell's picker (or the browser prompt); a readable answer reaches onChange. */
export async function openNativeDatePicker(
  onChange: (date: Date) => void,
  mode: DatePickerMode,
  getDate: () => Date,
): Promise<void> {
  try {
    const prefill = formatDate(getDate(), 'yyyy-mm-ddThh:mm', { berlinTime: true });
    // Only the QA page opens the shell's picker: its code comes with the first opening.
    const { datePicker } = await import('@/platform/datePicker');
    const value = await datePicker.present(
      {
        mode,
        theme: isAndroid ? 'MyDatePickerDialogTheme' : 'light',
        doneText: 'Fertig',
        cancelText: 'Abbrechen',
        locale: 'de_DE',
        format: "yyyy-MM-dd'T'HH:mm",
        is24h: true,
      },
      prefill,
    );
    if (value === null) return;
    const chosen = new Date(value);
    if (!Number.isNaN(chosen.getTime())) onChange(chosen);
  } catch (error) {
    console.warn('[DATE PICKER] Could not open the date picker', error);
  }
}

/** What the picker offers: a day and a time, or a day only. */
export type DatePickerMode = 'dateAndTime' | 'date';

/**
 * The opener of the day-and-time picker; the choice arrives through `onChange`, nothing arrives on cancel.
 * Stand-in: the opener does nothing until the picker is built.
 */
export function useDatePicker(
  _onChange: (date: Date) => void,
  _mode: DatePickerMode = 'dateAndTime',
  _selectedTime?: Date,
  _useNativePicker?: boolean,
  _preset?: unknown,
): () => void {
  return noop;
}

function noop() {}

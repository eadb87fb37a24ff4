/** What the shell's date picker is opened with. */
export interface NativeDatePickerOptions {
  mode: 'dateAndTime' | 'date';
  theme: string;
  doneText: string;
  cancelText: string;
  locale: string;
  format: string;
  is24h: boolean;
}

/** The shell's date-and-time picker plugin ("DatePicker"). */
export interface DatePickerPlugin {
  present(options: NativeDatePickerOptions): Promise<{ value?: unknown }>;
}

/**
 * The native day-and-time picker: answers the chosen value as date text, or
 * null when nothing was chosen. In a browser a text prompt stands in for it.
 */
export interface NativeDatePicker {
  present(options: NativeDatePickerOptions, prefill: string): Promise<string | null>;
}

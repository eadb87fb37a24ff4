import { registerPlugin } from '@capacitor/core';
import { resolvePlugin } from '../core';
import type { DatePickerPlugin, NativeDatePicker } from './types';

const DatePickerShell = registerPlugin<DatePickerPlugin>('DatePicker');
const plugin = () => resolvePlugin<DatePickerPlugin>('DatePicker', () => DatePickerShell);

/** The shell's DatePicker plugin; an answer without a text value counts as nothing chosen. */
export const nativeDatePicker: NativeDatePicker = {
  async present(options) {
    const answer: unknown = await plugin().present(options);
    const value =
      typeof answer === 'object' && answer !== null ? (answer as { value?: unknown }).value : undefined;
    return typeof value === 'string' && value !== '' ? value : null;
  },
};

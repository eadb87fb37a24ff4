import { isWeb } from '../core';
import { nativeDatePicker } from './native';
import type { NativeDatePicker } from './types';
import { webDatePicker } from './web';

export type { NativeDatePicker, NativeDatePickerOptions } from './types';

/** The native date-and-time picker of the running platform (a text prompt in a browser). */
export const datePicker: NativeDatePicker = {
  present: (options, prefill) => (isWeb ? webDatePicker : nativeDatePicker).present(options, prefill),
};

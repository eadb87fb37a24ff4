import { isWeb } from '../core';
import { nativeCalendar } from './native';
import type { Calendar } from './types';
import { webCalendar } from './web';

export type { Calendar, CalendarEvent, CalendarPlugin } from './types';
export { toIcs } from './ics';

/**
 * The device calendar of the running platform: the shell's form on phones,
 * an iCalendar file download in a browser.
 */
export const calendar: Calendar = {
  createEventWithPrompt: (event) => (isWeb ? webCalendar : nativeCalendar).createEventWithPrompt(event),
};

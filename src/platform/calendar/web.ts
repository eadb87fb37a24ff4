import { toIcs } from './ics';
import type { Calendar } from './types';

const isValid = (date: Date) => date instanceof Date && !Number.isNaN(date.getTime());

/**
 * Browser substitute: the event is offered as an iCalendar file download,
 * which the system's calendar opens. Fails where the browser cannot make one.
 */
export const webCalendar: Calendar = {
  async createEventWithPrompt(event) {
    if (!isValid(event.start) || !isValid(event.end)) throw new Error('[CALENDAR] Event without valid times');
    if (typeof URL.createObjectURL !== 'function')
      throw new Error('[CALENDAR] No file download in this browser');
    const blob = new Blob([toIcs(event)], { type: 'text/calendar;charset=utf-8' });
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = 'sendung.ics';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  },
};

/*
 * Passes a calendar event to the shell plugin, with its dates turned into epoch milliseconds and
 * an empty link left out.
 */
import { registerPlugin } from '@capacitor/core';
import { resolvePlugin } from '../core';
import type { Calendar, CalendarPlugin } from './types';

const CalendarShell = registerPlugin<CalendarPlugin>('Calendar');
const plugin = () => resolvePlugin<CalendarPlugin>('Calendar', () => CalendarShell);

/** The shell's Calendar plugin. */
export const nativeCalendar: Calendar = {
  async createEventWithPrompt({ title, location, notes, start, end, url }) {
    // Awaited so that a plugin failure rejects for the caller.
    await plugin().createEventWithPrompt({
      title,
      location,
      notes,
      startDate: start.getTime(),
      endDate: end.getTime(),
      ...(url ? { url } : {}),
    });
  },
};

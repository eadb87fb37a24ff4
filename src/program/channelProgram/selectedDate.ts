// The day the channel program page shows. It follows the device's system
// time (not the app clock): the first day, "Heute" and "Morgen" are the
// device's.
import { useReducer } from 'react';
import { addDays, formatDate, isSameDay, TV_DAY_START_HOUR } from '@/core/dates';

export const UPDATE_DATE = 'UPDATE_DATE';

export interface SelectedDateAction {
  type: string;
  payload?: unknown;
}

export interface SelectedDateState {
  /** The instant in ms. */
  selectedDate: number;
  /** "Heute", "Morgen", "Gestern" or the short weekday and date. */
  displayNameOfSelectedDate: string;
  /** The Berlin date, "yyyy-mm-dd". */
  dateBerlinTimeString: string;
}

/** A chosen instant as the page keeps it: unusable, negative or today's values become now. */
export function normaliseSelectedDate(payload: unknown, now: Date = new Date()): number {
  if (typeof payload !== 'number' || !Number.isFinite(payload) || payload < 0) return now.getTime();
  if (isSameDay(new Date(payload), now)) return now.getTime();
  return payload;
}

export function selectedDateState(selectedDate: number, now: Date = new Date()): SelectedDateState {
  return {
    selectedDate,
    displayNameOfSelectedDate: formatDate(selectedDate, 'EE, dd.mm-withTomorrow', {
      berlinTime: true,
      getDate: () => now,
    }),
    dateBerlinTimeString: formatDate(selectedDate, 'yyyy-mm-dd', { berlinTime: true }),
  };
}

/** Before 05:00 the TV day that is still running: the previous calendar day at 22:00. */
export function initialSelectedDate(now: Date = new Date()): number {
  if (now.getHours() >= TV_DAY_START_HOUR) return now.getTime();
  const previous = addDays(now, -1);
  previous.setHours(22, 0, 0, 0);
  return previous.getTime();
}

export function selectedDateReducer(
  _state: SelectedDateState,
  action: SelectedDateAction,
): SelectedDateState {
  switch (action.type) {
    case UPDATE_DATE: {
      const now = new Date();
      return selectedDateState(normaliseSelectedDate(action.payload, now), now);
    }
    default:
      throw new Error(`Unknown action: ${action.type}`);
  }
}

/**
 * The page's selected day, starting from the TV day running on the device
 * clock, or from a restored day (normalised as a chosen one).
 */
export function useSelectedDate(restored?: () => number | undefined) {
  return useReducer(selectedDateReducer, undefined, () => {
    const now = new Date();
    const day = restored?.();
    if (day !== undefined) return selectedDateState(normaliseSelectedDate(day, now), now);
    return selectedDateState(initialSelectedDate(now), now);
  });
}

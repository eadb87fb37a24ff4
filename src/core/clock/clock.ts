import { atom, useAtomValue } from '@/core/state';

/** The app's replaceable "now". */
export interface AppClock {
  /** Answers "now" as a new date-time object at every call; callers may change it freely. */
  getDate: () => Date;
  /** True while a tester has fixed the time. */
  custom: boolean;
}

/** The device's own time, read at every call. */
export const systemClock: AppClock = { getDate: () => new Date(), custom: false };

/** A clock that stands still at the instant t. */
export function createFixedClock(t: Date | number): AppClock {
  const ms = typeof t === 'number' ? t : t.getTime();
  return { getDate: () => new Date(ms), custom: true };
}

/**
 * The app-wide clock; every list, picker and page asks it for "now" so that the
 * QA page can freeze the whole app at one instant. Starts on the system clock
 * at every run; only the QA page replaces it.
 */
export const clockAtom = atom<AppClock>(systemClock);

/** The current app clock; readers redraw when it is replaced. */
export function useClock(): AppClock {
  return useAtomValue(clockAtom);
}

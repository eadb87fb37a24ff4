/** One event for the device calendar. */
export interface CalendarEvent {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
  /** A link the calendar shows with the event (not taken on Android). */
  url?: string;
}

/** The device calendar. */
export interface Calendar {
  /**
   * Let the user add the event through the calendar's own form. Settles once
   * it is handed over; fails when the calendar cannot take it.
   */
  createEventWithPrompt(event: CalendarEvent): Promise<void>;
}

/** The shell's plugin "Calendar" (our own interface); times in epoch milliseconds. */
export interface CalendarPlugin {
  createEventWithPrompt(options: {
    title: string;
    location: string;
    notes: string;
    startDate: number;
    endDate: number;
    url?: string;
  }): Promise<unknown>;
}

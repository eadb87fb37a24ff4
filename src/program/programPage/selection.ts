// The selections of the program page that its views receive.

/** The selected time: now, 20:15, 22:00, or a custom instant in ms since the epoch. */
export type SelectedTime = 'now' | 'primetime' | 'late' | number;

/** The selected day: today, or a chosen day's local midnight (or a custom instant) in ms. */
export type SelectedDay = 'today' | number;

/** The category value of the user's own channel list. */
export const MY_CHANNELS_CATEGORY = 'Meine Sender';

/** What every grid of the program page receives. */
export interface ProgramGridProps {
  selectedTime: SelectedTime;
  selectedChannelCategory: string;
  selectedDay: SelectedDay;
}

/** The grids that move the selected time themselves (the column and timeline grids). */
export interface TimeSettingGridProps extends ProgramGridProps {
  setSelectedTime: (time: SelectedTime) => void;
}

import { createIcon } from './createIcon';

/** The 16 px calendar of the day buttons: a sheet with binder tabs, a header band and an open day area. */
export const CalendarIcon = createIcon('CalendarIcon', () => ({
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  paths: [
    {
      fill: 'currentColor',
      fillRule: 'evenodd',
      d: 'M3.5 2h9A2.5 2.5 0 0 1 15 4.5v8a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 1 12.5v-8A2.5 2.5 0 0 1 3.5 2zM4 0.5h1.5V2H4zM10.5 0.5H12V2h-1.5zM3.5 6.5h9a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1z',
    },
  ],
}));

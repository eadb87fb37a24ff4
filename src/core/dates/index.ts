export {
  formatDate,
  addDays,
  WEEKDAYS_SHORT,
  WEEKDAYS_LONG,
  MONTHS_LONG,
  DATE_FORMATS,
  DATE_TIME_SEPARATOR,
  type DateFormat,
  type FormatDateOptions,
} from './formatDate';
export {
  toBerlinTime,
  getBerlinFields,
  confirmBerlinRule,
  toDate,
  isValidDate,
  BERLIN_TIME_ZONE,
  type DateInput,
} from './berlin';
export {
  roundToQuarterHour,
  getDurationMinutes,
  isSameDay,
  isAfterTime,
  getTvDayDate,
  TV_DAY_START_HOUR,
  type TimeSpan,
} from './time';

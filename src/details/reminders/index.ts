export {
  cancelReminders,
  useBookmarkNotifications,
  type BookmarkNotifications,
  type NotificationOutcome,
} from './useBookmarkNotifications';
export { useOptionDialog, type DialogOption, type OptionDialog } from './OptionDialog';
export {
  buildCalendarEntry,
  buildReminderNotification,
  hashAssetId,
  minutesUntilStart,
  offeredOptions,
  reminderLink,
  reminderOptions,
  REMINDER_DIALOG_TITLE,
  type ReminderOption,
} from './reminderOptions';

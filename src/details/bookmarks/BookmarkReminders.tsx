import { useLayoutEffect } from 'react';
import { useBookmarkNotifications } from '@/details/reminders';
import type { BookmarkReminderCalls } from './bookmarkActions';

export interface BookmarkRemindersProps {
  /** Receives the current reminder call after every change of it. */
  onCalls: (calls: BookmarkReminderCalls) => void;
}

/**
 * The reminders of the bookmarks store, mounted by the provider once its
 * changes are needed: the reminder dialog it draws, and the listener for taps
 * on reminders, which lives as long as this part.
 */
export function BookmarkReminders({ onCalls }: BookmarkRemindersProps) {
  const { addNotification, dialog } = useBookmarkNotifications();
  useLayoutEffect(() => {
    onCalls({ addNotification });
  }, [onCalls, addNotification]);
  return dialog;
}

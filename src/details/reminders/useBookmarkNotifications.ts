import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useClock } from '@/core/clock';
import { getIsBrandA, isAndroid, isIos, isWeb } from '@/core/config';
import type { Asset } from '@/core/content';
import { useDeepLinkHandler } from '@/core/stores';
import { browser } from '@/platform/browser';
import { calendar } from '@/platform/calendar';
import { localNotifications } from '@/platform/localNotifications';
import { useOptionDialog } from './OptionDialog';
import {
  buildCalendarEntry,
  buildReminderNotification,
  hashAssetId,
  offeredOptions,
  REMINDER_DIALOG_TITLE,
  reminderLink,
} from './reminderOptions';

/** The outcome of the reminder dialog when a bookmark is to be stored. */
export interface NotificationOutcome {
  hasReminder: boolean;
  /** The calendar could not take the entry; the bookmark is kept without a reminder. */
  calendarFailed?: boolean;
}

export interface BookmarkNotifications {
  /** Dialog, then reminder or calendar entry; nothing when no bookmark is to be stored. */
  addNotification: (asset: Asset) => Promise<NotificationOutcome | undefined>;
  /** Cancel every pending reminder of the asset id. */
  removeNotification: (assetId: string) => Promise<void>;
  /** The dialog element the owner draws. */
  dialog: ReactNode;
}

async function hasNotificationPermission(): Promise<boolean> {
  let { display } = await localNotifications.checkPermissions();
  // A browser has never asked before: ask now rather than send the user to settings.
  if (isWeb && display === 'prompt') ({ display } = await localNotifications.requestPermissions());
  return display === 'granted';
}

/**
 * Cancels every pending reminder of the asset id (all whose id is its hash).
 * Needs no dialog, so it works without the hook being mounted.
 */
export async function cancelReminders(assetId: string): Promise<void> {
  const id = hashAssetId(assetId);
  const pending = await localNotifications.getPending();
  const matching = pending.filter((n) => Number(n.id) === id).map((n) => n.id);
  if (matching.length > 0) await localNotifications.cancel(matching);
}

/**
 * Reminders of bookmarked broadcasts: the "Diese Sendung merken" dialog, the
 * local notification or calendar entry it leads to, and the tap on a
 * reminder, which opens the broadcast through the deep-link handler.
 */
export function useBookmarkNotifications(): BookmarkNotifications {
  const clock = useClock();
  const openLink = useDeepLinkHandler();
  const { showOptions, dialog } = useOptionDialog();
  const dialogOpen = useRef(false);

  useEffect(() => {
    const handle = localNotifications.onActionPerformed((event) => {
      const url = event.notification.extra?.url;
      if (typeof url === 'string' && url) openLink(url);
    });
    return () => {
      void handle.remove().catch(() => undefined);
      void localNotifications.removeAllListeners().catch(() => undefined);
    };
  }, [openLink]);

  const addNotification = useCallback(
    async (asset: Asset): Promise<NotificationOutcome | undefined> => {
      const options = offeredOptions(asset, clock.getDate());
      if (dialogOpen.current && !isIos) return undefined;
      dialogOpen.current = true;
      const clearFlag = () => {
        dialogOpen.current = false;
      };
      try {
        const index = await showOptions(
          REMINDER_DIALOG_TITLE,
          options.map((o) => o.push),
          clearFlag,
        );
        const chosen = options[index];
        if (!chosen || chosen.cancel) return undefined;
        const link = reminderLink(asset.assetId, getIsBrandA());
        if (chosen.calender) {
          try {
            await calendar.createEventWithPrompt(
              buildCalendarEntry(asset, link, { isBrandA: getIsBrandA(), isAndroid }),
            );
            return undefined;
          } catch (error) {
            console.error('[BOOKMARKS] Calendar entry failed', error);
            return { hasReminder: false, calendarFailed: true };
          }
        }
        if (chosen.minutes !== undefined) {
          if (!(await hasNotificationPermission())) {
            await browser.openAppSettings();
            return undefined;
          }
          await localNotifications.schedule([
            buildReminderNotification(asset, chosen.minutes, link, Date.now()),
          ]);
          return { hasReminder: true };
        }
        return { hasReminder: false };
      } finally {
        clearFlag();
      }
    },
    [clock, showOptions],
  );

  return { addNotification, removeNotification: cancelReminders, dialog };
}

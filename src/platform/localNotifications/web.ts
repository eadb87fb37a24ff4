import { inertListenerHandle, onPlatformReset } from '../core';
import type { LocalNotifications, NotificationPermission, PendingNotification } from './types';

let permission: NotificationPermission = 'prompt';
// Callers get copies: a Date or extra record they change must not change the schedule.
const copy = ({ id, title, body, at, extra }: PendingNotification): PendingNotification => ({
  id,
  title,
  body,
  ...(at ? { at: new Date(at.getTime()) } : {}),
  ...(extra ? { extra: { ...extra } } : {}),
});
const pending = new Map<number, PendingNotification>();

onPlatformReset(() => {
  permission = 'prompt';
  pending.clear();
});

/**
 * Browser substitute: an in-memory schedule that keeps what was scheduled
 * until it is cancelled and never shows anything, so the reminder features
 * run in a browser. The permission reads "prompt" until it is requested, and
 * "granted" from then on, for the rest of the page's life.
 */
export const webLocalNotifications: LocalNotifications = {
  checkPermissions: async () => ({ display: permission }),
  async requestPermissions() {
    permission = 'granted';
    return { display: permission };
  },
  async schedule(notifications) {
    for (const { id, title, body, at, extra } of notifications)
      pending.set(id, copy({ id, title, body, at, extra }));
  },
  getPending: async () => [...pending.values()].map(copy),
  async cancel(ids) {
    for (const id of ids) pending.delete(id);
  },
  onActionPerformed: () => inertListenerHandle(),
  removeAllListeners: async () => undefined,
};

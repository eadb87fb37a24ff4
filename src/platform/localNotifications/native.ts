/*
 * Schedules, lists and cancels device notifications through the Capacitor plugin and reports taps
 * on them. What the plugin answers is treated as unknown and narrowed by small helpers before a
 * caller sees it. Permission answers go through toPermission; notification records go through
 * toNotification, which getPending and the tap listener share. No state is kept here, since the
 * plugin is resolved again for each call.
 */
import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';
import { listenerHandle, resolvePlugin } from '../core';
import type {
  LocalNotifications,
  NotificationExtra,
  NotificationPermission,
  NotificationPermissionStatus,
  PendingNotification,
} from './types';

type LocalNotificationsPlugin = typeof CapacitorLocalNotifications;
const plugin = () =>
  resolvePlugin<LocalNotificationsPlugin>('LocalNotifications', () => CapacitorLocalNotifications);

type Loose = Record<string, unknown>;
const record = (v: unknown): Loose => (typeof v === 'object' && v !== null ? (v as Loose) : {});
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const extraOf = (v: unknown): NotificationExtra | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as NotificationExtra) : undefined;

const PERMISSIONS: readonly NotificationPermission[] = [
  'granted',
  'denied',
  'prompt',
  'prompt-with-rationale',
];
function toPermission(answer: unknown): NotificationPermissionStatus {
  // A missing or unlisted display value falls back to 'prompt', so neither undefined nor {
  // display: 'maybe' } can read as granted.
  const display = PERMISSIONS.find((p) => p === record(answer).display);
  return { display: display ?? 'prompt' };
}

function toDate(v: unknown): Date | undefined {
  if (v instanceof Date) return v;
  // Without this check null would pass into new Date(null), which is a valid date in 1970.
  if (typeof v !== 'string' && typeof v !== 'number') return undefined;
  const date = new Date(v);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Map one notification record of the shell; ids may come back as texts. */
function toNotification(raw: unknown): PendingNotification | null {
  const r = record(raw);
  const id = Number(r.id);
  // Number(null) and Number('') are both 0, so these are ruled out by hand. The text "17" becomes
  // 17, while "abc" gives NaN and the record is dropped.
  if (r.id === undefined || r.id === null || r.id === '' || !Number.isFinite(id)) return null;
  const at = toDate(record(r.schedule).at);
  const extra = extraOf(r.extra);
  return { id, title: text(r.title), body: text(r.body), ...(at ? { at } : {}), ...(extra ? { extra } : {}) };
}

/** The Capacitor local-notifications plugin. */
export const nativeLocalNotifications: LocalNotifications = {
  checkPermissions: async () => toPermission(await plugin().checkPermissions()),
  requestPermissions: async () => toPermission(await plugin().requestPermissions()),
  async schedule(notifications) {
    await plugin().schedule({
      notifications: notifications.map(({ id, title, body, at, extra, sound }) => ({
        id,
        title,
        body,
        schedule: { at },
        ...(extra ? { extra } : {}),
        ...(sound ? { sound } : {}),
      })),
    });
  },
  async getPending() {
    const list = record(await plugin().getPending()).notifications;
    // One unusable record costs only itself, and an answer without a list reads as nothing
    // pending.
    return Array.isArray(list) ? list.map(toNotification).filter((n) => n !== null) : [];
  },
  async cancel(ids) {
    // With no ids the call resolves without reaching the plugin.
    if (ids.length === 0) return;
    await plugin().cancel({ notifications: ids.map((id) => ({ id })) });
  },
  onActionPerformed: (callback) =>
    listenerHandle(callback, (guarded) =>
      plugin().addListener('localNotificationActionPerformed', (event: unknown) => {
        const notification = toNotification(record(event).notification);
        if (!notification) return;
        const { id, title, body, extra } = notification;
        // An absent, empty or non-text actionId is reported as 'tap'.
        guarded({
          actionId: text(record(event).actionId) || 'tap',
          notification: { id, title, body, ...(extra ? { extra } : {}) },
        });
      }),
    ),
  removeAllListeners: () => plugin().removeAllListeners(),
};

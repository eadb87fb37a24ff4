import { isWeb } from '../core';
import { nativeLocalNotifications } from './native';
import type { LocalNotifications } from './types';
import { webLocalNotifications } from './web';

export type {
  ListenerHandle,
  LocalNotifications,
  NotificationActionEvent,
  NotificationExtra,
  NotificationPermission,
  NotificationPermissionStatus,
  NotificationRequest,
  PendingNotification,
} from './types';

const current = (): LocalNotifications => (isWeb ? webLocalNotifications : nativeLocalNotifications);

/**
 * Local notifications of the running platform: permission, schedule, pending
 * list, cancel and the tap event. In a browser an in-memory schedule.
 */
export const localNotifications: LocalNotifications = {
  checkPermissions: () => current().checkPermissions(),
  requestPermissions: () => current().requestPermissions(),
  schedule: (notifications) => current().schedule(notifications),
  getPending: () => current().getPending(),
  cancel: (ids) => current().cancel(ids),
  onActionPerformed: (callback) => current().onActionPerformed(callback),
  removeAllListeners: () => current().removeAllListeners(),
};

import type { ListenerHandle } from '../core';

export type { ListenerHandle } from '../core';

/** The permission to show notifications, in the shell's words. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface NotificationPermissionStatus {
  display: NotificationPermission;
}

/** Free data carried by a notification and handed back when it is tapped. */
export type NotificationExtra = Record<string, unknown>;

export interface NotificationRequest {
  /** A 32-bit integer; scheduling the same id again replaces the earlier one. */
  id: number;
  title: string;
  body: string;
  /** When it is shown. */
  at: Date;
  extra?: NotificationExtra;
  /** Sound file bundled with the shell, e.g. "beep.wav". */
  sound?: string;
}

export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  at?: Date;
  extra?: NotificationExtra;
}

export interface NotificationActionEvent {
  /** "tap" for a plain tap on the notification. */
  actionId: string;
  notification: { id: number; title: string; body: string; extra?: NotificationExtra };
}

/** Notifications the device shows at a set time, without a server. */
export interface LocalNotifications {
  checkPermissions(): Promise<NotificationPermissionStatus>;
  requestPermissions(): Promise<NotificationPermissionStatus>;
  schedule(notifications: NotificationRequest[]): Promise<void>;
  getPending(): Promise<PendingNotification[]>;
  cancel(ids: number[]): Promise<void>;
  /** The user tapped a notification (or one of its actions). */
  onActionPerformed(callback: (event: NotificationActionEvent) => void): ListenerHandle;
  /** Remove every listener of this service, including ones registered elsewhere. */
  removeAllListeners(): Promise<void>;
}

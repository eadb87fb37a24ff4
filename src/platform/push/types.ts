import type { ListenerHandle } from '../core';

export type { ListenerHandle } from '../core';

export interface PushInitOptions {
  /** The push channel of the brand. */
  channelId: string;
  /** Let the SDK subscribe by itself; the app subscribes itself after its own checks. */
  autoRegister: boolean;
}

export interface PushSubscribedEvent {
  subscriptionId: string;
}

export interface PushOpenedEvent {
  /** The message's link; "" when it carries none. */
  url: string;
}

/** The push service of the phone shell (SDK "CleverPush"). */
export interface Push {
  init(options: PushInitOptions): Promise<void>;
  /** The device got a subscription id. */
  onSubscribed(callback: (event: PushSubscribedEvent) => void): ListenerHandle;
  /** An in-app banner of a message was tapped. */
  onAppBannerOpened(callback: (event: PushOpenedEvent) => void): ListenerHandle;
  /** A push message was tapped. */
  onNotificationOpened(callback: (event: PushOpenedEvent) => void): ListenerHandle;
  isSubscribed(): Promise<boolean>;
  subscribe(): Promise<void>;
  unsubscribe(): Promise<void>;
  /** The SDK's own dialog for choosing message topics. */
  showTopicsDialog(): Promise<void>;
}

interface PluginListenerHandle {
  remove(): Promise<void>;
}

/** The shell's plugin "CleverPush" (our own interface; its native side is the shell's). */
export interface PushPlugin {
  init(options: PushInitOptions): Promise<void>;
  isSubscribed(): Promise<unknown>;
  subscribe(): Promise<void>;
  unsubscribe(): Promise<void>;
  showTopicsDialog(): Promise<void>;
  addListener(
    event: 'subscribed' | 'appBannerOpened' | 'notificationOpened',
    callback: (event: unknown) => void,
  ): Promise<PluginListenerHandle>;
}

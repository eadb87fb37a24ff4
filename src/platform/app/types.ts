import type { ListenerHandle } from '../core';

export type { ListenerHandle } from '../core';

export interface AppState {
  /** True when the app is in the foreground. */
  isActive: boolean;
}

export interface UrlOpenEvent {
  /** The URL the operating system opened the app with (a deep link). */
  url: string;
}

export interface BackButtonEvent {
  /** Whether the web view has history to go back to. */
  canGoBack: boolean;
}

export interface AppVersion {
  /** The installed version, e.g. "5.2.0"; the empty text when the shell gives none. */
  version: string;
  /** The build number as text; the empty text when the shell gives none. */
  build: string;
}

/** The app's life in the phone shell: foreground changes, deep links, the Android back button. */
export interface AppLifecycle {
  /** Every change between foreground and background. */
  onAppStateChange(callback: (state: AppState) => void): ListenerHandle;
  /** Only the returns to the foreground. */
  addForegroundListener(callback: () => void): ListenerHandle;
  /** URLs the app is opened with while it runs; never fires in a browser. */
  onUrlOpen(callback: (event: UrlOpenEvent) => void): ListenerHandle;
  /**
   * The Android hardware back button; never fires in a browser or on iOS.
   * While any such listener exists the shell no longer goes back by itself.
   */
  onBackButton(callback: (event: BackButtonEvent) => void): ListenerHandle;
  /** The URL the app was cold-started with, if any. */
  getLaunchUrl(): Promise<string | undefined>;
  getAppVersion(): Promise<AppVersion>;
  /** Close the app (Android); does nothing in a browser. */
  exitApp(): Promise<void>;
}

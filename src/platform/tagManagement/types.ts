/** Which of the SDK's environments the app reports to. */
export type TagManagementEnvironment = 'production' | 'development';

/** What the app decides of the SDK's start; the SDK's own constants are filled in by the adapter. */
export interface TagManagementConfig {
  account: string;
  profile: string;
  environment: TagManagementEnvironment;
  /** Address of the library settings and of the tag-management page (one address for both). */
  overrideUrl: string;
}

/** The tag-management SDK that the phone shell puts on the page as the global `tealium`. */
export interface TagManagement {
  /**
   * Start the SDK; answers its success callback. In a browser: false, with a
   * console line. Rejects when the SDK object is missing on a phone.
   */
  initialize(config: TagManagementConfig): Promise<boolean>;
  /** The SDK object is on the page (never in a browser). */
  isAvailable(): boolean;
  /** The SDK's text for an environment, as it appears in the data layer. */
  environmentValue(environment: TagManagementEnvironment): string;
  /** Send a page view: a view dispatch named "view". */
  trackView(data: Record<string, unknown>): void;
  /** Send an event: an event dispatch with the event's name. */
  trackEvent(name: string, data: Record<string, unknown>): void;
}

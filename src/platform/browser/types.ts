export interface InAppBrowserOptions {
  /** Colour of the in-app browser's toolbar, e.g. "#fff". */
  toolbarColor?: string;
}

/** Opening outside pages. */
export interface Browser {
  /**
   * Open an http(s) page in the in-app browser (a new tab on the web). Any
   * other address is refused with a console warning; answers whether it opened.
   */
  openInApp(url: string, options?: InAppBrowserOptions): Promise<boolean>;
  /**
   * Hand an address to the system (outside browser, store app). Allowed: http(s),
   * and the store links "itms-apps:" and "market:"; anything else is refused
   * with a console warning. Answers whether it opened.
   */
  openExternal(url: string): Promise<boolean>;
  /**
   * Hand a link of one of the brands' apps ("marelio:", "brivona:") to the
   * system; anything else is refused. Answers whether it opened.
   */
  openAppLink(url: string): Promise<boolean>;
  /** The app's page in the system settings; does nothing in a browser. */
  openAppSettings(): Promise<void>;
}

/** The shell's settings launcher (our own plugin "AppSettings"). */
export interface AppSettingsPlugin {
  open(options: { target: 'application_details' }): Promise<void>;
}

/** The shell's outside-URL launcher (plugin "AppLauncher"). */
export interface AppLauncherPlugin {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

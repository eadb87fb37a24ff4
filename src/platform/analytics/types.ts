/** The app-analytics SDK of the phone shell. */
export interface Analytics {
  /** Switch analytics collection on or off. */
  setEnabled(enabled: boolean): Promise<void>;
  /** Set a user property sent with every later analytics hit. */
  setUserProperty(key: string, value: string): Promise<void>;
}

/**
 * The background the status bar sits on: 'light' = a light background, so the
 * bar draws dark text and icons; 'dark' = a dark background, light text.
 */
export type StatusBarStyle = 'light' | 'dark';

/** The phone's status bar above the web view. */
export interface StatusBar {
  setStyle(style: StatusBarStyle): Promise<void>;
  show(): Promise<void>;
  hide(): Promise<void>;
}

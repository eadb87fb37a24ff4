/** The operating system's light or dark appearance. */
export interface Appearance {
  /** True when the system is set to dark appearance; false when it is light or cannot be told. */
  isDark(): Promise<boolean>;
}

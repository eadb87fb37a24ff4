/** The performance-trace SDK of the phone shell. */
export interface Performance {
  /** Switch performance collection on or off. */
  setEnabled(enabled: boolean): Promise<void>;
  /** Whether collection is switched on. */
  isEnabled(): Promise<boolean>;
  /** Start the named trace. */
  startTrace(name: string): Promise<void>;
  /** Stop the named trace. */
  stopTrace(name: string): Promise<void>;
}

/** One frame of a stack trace, as the crash-report SDK takes it. */
export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
  columnNumber?: number;
}

/** A non-fatal exception to record. */
export interface ExceptionReport {
  message: string;
  stacktrace: StackFrame[];
}

/** The crash-report SDK of the phone shell. */
export interface CrashReports {
  /** Switch crash-report collection on or off. */
  setEnabled(enabled: boolean): Promise<void>;
  /** Whether collection is switched on. */
  isEnabled(): Promise<boolean>;
  /** Record a non-fatal exception with its frames. */
  recordException(report: ExceptionReport): Promise<void>;
}

import { useEffect } from 'react';
import { useLogReceivers, type SdkReceivers } from './useLogReceivers';

export { recordNonFatalException } from './crashReporting';
export { startTrace, stopTrace } from './performanceLog';

export interface LogReceiversProps {
  /** Called with the receivers' readiness whenever it changes. */
  onChange: (ready: SdkReceivers) => void;
  logDebug: (message: string) => void;
}

/**
 * The crash-report, analytics and performance receivers, switched as their
 * consent flags say. Loaded after the start; draws nothing.
 */
export function LogReceivers({ onChange, logDebug }: LogReceiversProps) {
  const { isCrashlyticsReady, isAnalyticsReady, isPerformanceLogReady } = useLogReceivers(logDebug);
  useEffect(() => {
    onChange({ isCrashlyticsReady, isAnalyticsReady, isPerformanceLogReady });
  }, [onChange, isCrashlyticsReady, isAnalyticsReady, isPerformanceLogReady]);
  return null;
}

export { LoggingProvider, useLogging, type LoggingState } from './LoggingProvider';
export {
  initLogtail,
  sendRemoteLog,
  sendErrorLog,
  sendInfoLog,
  sendDebugLog,
  getRemoteLogSourceToken,
} from './remoteLog';
export { initCrashlytics, disableCrashlytics, recordNonFatalException } from './crashReporting';
export { initAnalytics, disableAnalytics } from './analyticsLog';
export { initPerformanceLog, disablePerformanceLog, startTrace, stopTrace } from './performanceLog';
export type { RemoteLogLevel } from './RemoteLogClient';

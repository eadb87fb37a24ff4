export { LoggingProvider, useLogging, type LoggingState } from './LoggingProvider';
// The receivers' module operations (remoteLog, crashReporting, analyticsLog,
// performanceLog) are fetched after the start; import them from their modules.
export { sendErrorLog, sendToRemoteLog } from './remoteLogQueue';
export type { RemoteLogLevel } from './RemoteLogClient';

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { TvError, toTvError } from '@/services/errors/TvError';
import { isQaBuild } from '@/core/config';
import { recordNonFatalException } from './crashReporting';
import { DebugPanel } from './DebugPanel';
import { startTrace, stopTrace } from './performanceLog';
import { sendDebugLog, sendErrorLog, sendInfoLog } from './remoteLog';
import { toLogValue } from './toLogValue';
import { useLogReceivers, type LogReceivers } from './useLogReceivers';

/** What `useLogging` answers. */
export interface LoggingState {
  /** The remote-log client exists and consent allows sending. */
  isLoggingInitialized: boolean;
  /** The held connection error; while one is held the app shows the connection-error screen. */
  error: TvError | undefined;
  showConnectionError: (value: TvError | string) => void;
  logError: (value: unknown) => Promise<void>;
  logInfo: (value: unknown) => Promise<void>;
  logDebug: (value: unknown) => Promise<void>;
  resetError: () => void;
  startPerformanceTrace: (name: string) => void;
  stopPerformanceTrace: (name: string) => void;
}

const done = () => Promise.resolve();
const defaultState: LoggingState = {
  isLoggingInitialized: false,
  error: undefined,
  showConnectionError: () => undefined,
  logError: done,
  logInfo: done,
  logDebug: done,
  resetError: () => undefined,
  startPerformanceTrace: () => undefined,
  stopPerformanceTrace: () => undefined,
};

const notReady: LogReceivers = {
  isLoggingInitialized: false,
  isCrashlyticsReady: false,
  isAnalyticsReady: false,
  isPerformanceLogReady: false,
};

const LoggingContext = createContext<LoggingState>(defaultState);

async function guarded(run: () => Promise<void>, failureText: string) {
  try {
    await run();
  } catch (error) {
    console.error(failureText, error);
  }
}

/**
 * The app's one logging service: holds the app-wide connection error and
 * writes log lines to the console and, as consent allows, to the remote log,
 * crash reports, analytics and performance traces. No operation fails
 * towards its caller.
 */
export function LoggingProvider({ children }: { children?: ReactNode }) {
  const [error, setError] = useState<TvError | undefined>(undefined);
  const [panelClosed, setPanelClosed] = useState(false);
  // The receivers' current readiness, for the operations that keep one identity for the app's life.
  const stateRef = useRef<LogReceivers>(notReady);

  const logDebug = useCallback(async (value: unknown) => {
    if (!isQaBuild) return;
    const message = toLogValue(value);
    console.info(value);
    if (stateRef.current.isLoggingInitialized) {
      await guarded(
        () => sendDebugLog(message),
        '[LOGGING ERROR] Error while sending the debug log to Logtail: ',
      );
    }
  }, []);

  const receivers = useLogReceivers((message) => void logDebug(message));
  useEffect(() => {
    stateRef.current = receivers;
  });

  const logError = useCallback(async (value: unknown) => {
    const message = toLogValue(value);
    console.error(value);
    if (stateRef.current.isLoggingInitialized) {
      await guarded(
        () => sendErrorLog(message),
        '[LOGGING ERROR] Error while sending the error log to Logtail: ',
      );
    }
    if (stateRef.current.isCrashlyticsReady) {
      await guarded(
        () => recordNonFatalException(message),
        '[LOGGING ERROR] Error while storing the log in Crashlytics: ',
      );
    }
  }, []);

  const logInfo = useCallback(async (value: unknown) => {
    const message = toLogValue(value);
    console.info(value);
    if (stateRef.current.isLoggingInitialized) {
      await guarded(
        () => sendInfoLog(message),
        '[LOGGING ERROR] Error while sending the info log to Logtail: ',
      );
    }
  }, []);

  const showConnectionError = useCallback(
    (value: TvError | string) => {
      const held =
        typeof value === 'string' ? new TvError(value) : value instanceof TvError ? value : toTvError(value);
      setError(held);
      logError(held).catch((failure: unknown) => console.error(failure));
    },
    [logError],
  );

  const resetError = useCallback(() => setError(undefined), []);

  const startPerformanceTrace = useCallback((name: string) => {
    startTrace(name).catch((failure: unknown) => console.error(failure));
  }, []);
  const stopPerformanceTrace = useCallback((name: string) => {
    stopTrace(name).catch((failure: unknown) => console.error(failure));
  }, []);

  const { isLoggingInitialized } = receivers;
  const value = useMemo<LoggingState>(
    () => ({
      isLoggingInitialized,
      error,
      showConnectionError,
      logError,
      logInfo,
      logDebug,
      resetError,
      startPerformanceTrace,
      stopPerformanceTrace,
    }),
    [
      isLoggingInitialized,
      error,
      showConnectionError,
      logError,
      logInfo,
      logDebug,
      resetError,
      startPerformanceTrace,
      stopPerformanceTrace,
    ],
  );

  return (
    <LoggingContext.Provider value={value}>
      {children}
      {isQaBuild && error && !panelClosed ? (
        <DebugPanel error={error} onClose={() => setPanelClosed(true)} />
      ) : null}
    </LoggingContext.Provider>
  );
}

/** The logging service; outside a `LoggingProvider` a record whose operations do nothing. */
export function useLogging(): LoggingState {
  return useContext(LoggingContext);
}

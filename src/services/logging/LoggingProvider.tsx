import {
  createContext,
  lazy,
  Suspense,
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
import { useAppReady } from '@/core/hooks/useAppReady';
import { CONSENT_NOT_RESOLVED } from '@/services/consent/consentFlags';
import { useConsent } from '@/services/consent/ConsentProvider';
import type * as Receivers from './LogReceivers';
import { sendToRemoteLog } from './remoteLogQueue';
import { toLogValue } from './toLogValue';
import type { SdkReceivers } from './useLogReceivers';
import { useRemoteLog } from './useRemoteLog';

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

const notReady: SdkReceivers = {
  isCrashlyticsReady: false,
  isAnalyticsReady: false,
  isPerformanceLogReady: false,
};

// The SDK receivers, crash reports and traces are not needed to draw the first
// screen: their code is fetched once the start is over (or a trace asks for it).
let receiversCode: Promise<typeof Receivers> | undefined;
const loadReceivers = () => (receiversCode ??= import('./LogReceivers'));
const LogReceivers = lazy(() => loadReceivers().then((code) => ({ default: code.LogReceivers })));
const DebugPanel = lazy(() => import('./DebugPanel').then((code) => ({ default: code.DebugPanel })));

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
  // The SDK receivers' current readiness, for the operations that keep one identity for the app's life.
  const stateRef = useRef<SdkReceivers>(notReady);
  const consent = useConsent();
  const { isAppReady } = useAppReady();
  const [sdkReceivers, setSdkReceivers] = useState<SdkReceivers>(notReady);
  const isLoggingInitialized = useRemoteLog(consent.hasConsentForLogtail);

  // Mounted once, when the splash has ended or an SDK's consent is known, and kept.
  const [receiversWanted, setReceiversWanted] = useState(false);
  const sdkFlagKnown = [
    consent.hasConsentForCrashlytics,
    consent.hasConsentForGoogleAnalytics,
    consent.hasConsentForPerformanceLog,
  ].some((flag) => flag !== CONSENT_NOT_RESOLVED);
  if (!receiversWanted && (isAppReady || sdkFlagKnown)) setReceiversWanted(true);

  const logDebug = useCallback(async (value: unknown) => {
    if (!isQaBuild) return;
    const message = toLogValue(value);
    console.info(value);
    await guarded(
      () => sendToRemoteLog('debug', message),
      '[LOGGING ERROR] Error while sending the debug log to Logtail: ',
    );
  }, []);
  const logDebugLine = useCallback((message: string) => void logDebug(message), [logDebug]);

  useEffect(() => {
    stateRef.current = sdkReceivers;
  });

  const logError = useCallback(async (value: unknown) => {
    const message = toLogValue(value);
    console.error(value);
    await guarded(
      () => sendToRemoteLog('error', message),
      '[LOGGING ERROR] Error while sending the error log to Logtail: ',
    );
    if (stateRef.current.isCrashlyticsReady) {
      await guarded(
        async () => (await loadReceivers()).recordNonFatalException(message),
        '[LOGGING ERROR] Error while storing the log in Crashlytics: ',
      );
    }
  }, []);

  const logInfo = useCallback(async (value: unknown) => {
    const message = toLogValue(value);
    console.info(value);
    await guarded(
      () => sendToRemoteLog('info', message),
      '[LOGGING ERROR] Error while sending the info log to Logtail: ',
    );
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
    loadReceivers()
      .then((code) => code.startTrace(name))
      .catch((failure: unknown) => console.error(failure));
  }, []);
  const stopPerformanceTrace = useCallback((name: string) => {
    loadReceivers()
      .then((code) => code.stopTrace(name))
      .catch((failure: unknown) => console.error(failure));
  }, []);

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
      {receiversWanted && (
        <Suspense fallback={null}>
          <LogReceivers onChange={setSdkReceivers} logDebug={logDebugLine} />
        </Suspense>
      )}
      {isQaBuild && error && !panelClosed ? (
        <Suspense fallback={null}>
          <DebugPanel error={error} onClose={() => setPanelClosed(true)} />
        </Suspense>
      ) : null}
    </LoggingContext.Provider>
  );
}

/** The logging service; outside a `LoggingProvider` a record whose operations do nothing. */
export function useLogging(): LoggingState {
  return useContext(LoggingContext);
}

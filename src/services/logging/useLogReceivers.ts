import { useEffect, useRef, useState } from 'react';
import type { ConsentFlag } from '@/services/consent/consentFlags';
import { useConsent } from '@/services/consent/ConsentProvider';
import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { disableAnalytics, initAnalytics } from './analyticsLog';
import { disableCrashlytics, initCrashlytics } from './crashReporting';
import { disablePerformanceLog, initPerformanceLog } from './performanceLog';
import { receiverSwitch } from './receiverSwitch';

// One switch per SDK for the whole run, whatever remounts or flag flips ask of it.
const crashlyticsSwitch = receiverSwitch(initCrashlytics, disableCrashlytics);
const analyticsSwitch = receiverSwitch(initAnalytics, disableAnalytics);
const performanceSwitch = receiverSwitch(initPerformanceLog, disablePerformanceLog);

/** Readiness of the three SDK receivers. */
export interface SdkReceivers {
  isCrashlyticsReady: boolean;
  isAnalyticsReady: boolean;
  isPerformanceLogReady: boolean;
}

interface SwitchedReceiver {
  flag: ConsentFlag;
  enable: () => Promise<boolean>;
  disable: () => Promise<void>;
  /** Runs after the receiver was switched off because consent is not given (yet). */
  onOff: () => void;
  /** Runs with the start's answer, before the readiness is set. */
  onStarted?: (ready: boolean) => void;
}

/**
 * One receiver that follows its consent flag: switched on once when the flag is
 * true, switched off whenever the flag is false or still open. An answer that
 * arrives after the flag has moved on is dropped.
 */
function useSwitchedReceiver({ flag, enable, disable, onOff, onStarted }: SwitchedReceiver): boolean {
  const [ready, setReady] = useState(false);
  const flagRef = useRef(flag);
  const callbacks = useRef({ enable, disable, onOff, onStarted });
  // Declared first, so the effects below see this drawing's values.
  useEffect(() => {
    flagRef.current = flag;
    callbacks.current = { enable, disable, onOff, onStarted };
  });

  useEffect(() => {
    if (flag === true) return;
    let current = true;
    void (async () => {
      try {
        await callbacks.current.disable();
      } catch (error) {
        console.error('[LOGGING ERROR] Could not switch a log receiver off: ', error);
      }
      if (!current || flagRef.current === true) return;
      setReady(false);
      callbacks.current.onOff();
    })();
    return () => {
      current = false;
    };
  }, [flag]);

  useEffect(() => {
    if (flag !== true || ready) return;
    let current = true;
    void (async () => {
      let answer = false;
      try {
        answer = await callbacks.current.enable();
      } catch (error) {
        console.error('[LOGGING ERROR] Could not switch a log receiver on: ', error);
      }
      if (!current || flagRef.current !== true) return;
      callbacks.current.onStarted?.(answer);
      setReady(answer);
    })();
    return () => {
      current = false;
    };
  }, [flag, ready]);

  return ready;
}

/**
 * Start and stop the crash-report, analytics and performance receivers as
 * their consent flags allow; while a flag is still open its SDK is switched off.
 */
export function useLogReceivers(logDebug: (message: string) => void): SdkReceivers {
  const consent = useConsent();
  const isDarkMode = useIsDarkMode();
  const darkRef = useRef(isDarkMode);
  useEffect(() => {
    darkRef.current = isDarkMode;
  }, [isDarkMode]);

  const isCrashlyticsReady = useSwitchedReceiver({
    flag: consent.hasConsentForCrashlytics,
    enable: crashlyticsSwitch.on,
    disable: crashlyticsSwitch.off,
    onOff: () =>
      console.info(
        '[CRASHLYTICS LOGGING] No consent given or not resolved yet for Crashlytics tracking, skipping Crashlytics initialization.',
      ),
  });

  const isAnalyticsReady = useSwitchedReceiver({
    flag: consent.hasConsentForGoogleAnalytics,
    enable: analyticsSwitch.on,
    disable: analyticsSwitch.off,
    onOff: () =>
      logDebug(
        '[Google Analytics LOGGING] No consent given or not resolved yet for Analytics tracking, skipping Analytics initialization.',
      ),
    onStarted: (ready) =>
      logDebug(
        `[Google Analytics LOGGING] set IsAnalyticsInitialized to : ${ready ? 'true and sent to Analytics' : 'false'} and theme is ${darkRef.current ? 'dark' : 'light'}`,
      ),
  });

  const isPerformanceLogReady = useSwitchedReceiver({
    flag: consent.hasConsentForPerformanceLog,
    enable: performanceSwitch.on,
    disable: performanceSwitch.off,
    onOff: () =>
      console.info(
        '[PERFORMANCE LOGGING] No consent given or not resolved yet for PerformanceLog tracking, skipping PerformanceLog initialization.',
      ),
  });

  return { isCrashlyticsReady, isAnalyticsReady, isPerformanceLogReady };
}

import { useEffect, useState } from 'react';
import { isWeb } from '@/core/config';
import type { ConsentFlag } from '@/services/consent/consentFlags';
import { keepRemoteLogs, loadRemoteLog, startRemoteLogs, stopRemoteLogs } from './remoteLogQueue';

/**
 * The remote log as its consent flag allows: started (its code fetched
 * first) when the flag is true, stopped when it is false, left alone while it
 * is open. Answers whether the client exists and consent allows sending.
 */
export function useRemoteLog(flag: ConsentFlag): boolean {
  const [isLoggingInitialized, setIsLoggingInitialized] = useState(false);

  useEffect(() => {
    if (flag !== false) return;
    stopRemoteLogs();
    setIsLoggingInitialized(false);
    console.info('[LOGTAIL LOGGING] No consent for Logtail tracking, skipping Logtail initialization.');
  }, [flag]);

  useEffect(() => {
    if (flag !== true || isLoggingInitialized) return;
    let current = true;
    let settled = false;
    // Entries made while the client's code is on its way are sent once it has started.
    if (!isWeb) keepRemoteLogs();
    loadRemoteLog().then(
      (remote) => {
        if (!current) return;
        settled = true;
        const started = remote.initLogtail();
        if (started) void startRemoteLogs(remote);
        else stopRemoteLogs();
        setIsLoggingInitialized(started);
      },
      (error: unknown) => {
        if (!current) return;
        settled = true;
        console.error('[LOGTAIL LOGGING] Could not initialize Logtail.', error);
        stopRemoteLogs();
      },
    );
    return () => {
      current = false;
      if (!settled) stopRemoteLogs();
    };
  }, [flag, isLoggingInitialized]);

  // The provider is gone: nothing more is kept or sent for it.
  useEffect(() => () => stopRemoteLogs(), []);

  return isLoggingInitialized;
}

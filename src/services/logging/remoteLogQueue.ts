import { onPlatformReset } from '@/platform/core';
import { readPageContext, type PageContext } from './pageContext';
import type * as RemoteLog from './remoteLog';
import type { RemoteLogLevel } from './RemoteLogClient';
import { burstGate, remoteLogLimits, TOO_MANY_RECORDS } from './remoteLogLimits';

type RemoteLogModule = typeof RemoteLog;

interface Kept extends RemoteLog.KeptRemoteLog {
  resolve: () => void;
  reject: (reason: unknown) => void;
}

let loading: Promise<RemoteLogModule> | undefined;
let remote: RemoteLogModule | undefined;
/** "off": nothing is sent; "waiting": entries are kept until the client exists; "on": entries go out. */
let phase: 'off' | 'waiting' | 'on' = 'off';
let kept: Kept[] = [];
let admitKept = burstGate();

/** The remote-log code, fetched when the remote log is first started. */
export function loadRemoteLog(): Promise<RemoteLogModule> {
  loading ??= import('./remoteLog').then((loaded) => {
    remote = loaded;
    return loaded;
  });
  return loading;
}

function dropKept() {
  const dropped = kept;
  kept = [];
  admitKept = burstGate();
  for (const entry of dropped) entry.resolve();
}

/**
 * Consent allows the remote log and its client is on its way: entries from
 * now on are kept (within the burst limit of the log service) until it exists.
 */
export function keepRemoteLogs() {
  if (phase === 'off') phase = 'waiting';
}

/**
 * The client exists: the kept entries go out once, in the order they were
 * made; entries made meanwhile join them behind. Later entries go out at once.
 */
export async function startRemoteLogs(loaded: RemoteLogModule): Promise<void> {
  remote = loaded;
  keepRemoteLogs();
  while (phase === 'waiting' && kept.length > 0) {
    const entries = kept;
    kept = [];
    try {
      const accepted = await loaded.sendKeptRemoteLogs(entries);
      entries.forEach((entry, i) => {
        const done = accepted[i] ?? Promise.resolve();
        done.then(entry.resolve, entry.reject);
      });
    } catch (error) {
      for (const entry of entries) entry.reject(error);
    }
  }
  if (phase === 'waiting') phase = 'on';
  admitKept = burstGate();
}

/** No remote log (consent withdrawn or refused, or the client could not start): kept entries are dropped unsent. */
export function stopRemoteLogs() {
  phase = 'off';
  dropKept();
}

/**
 * One entry for the remote log: sent while it runs, kept while its client is
 * on its way, and nothing else. Settles when the service has accepted it.
 */
export function sendToRemoteLog(level: RemoteLogLevel, message: unknown): Promise<void> {
  if (phase === 'on' && remote) return remote.sendRemoteLog(level, message);
  if (phase !== 'waiting') return Promise.resolve();
  const at = Date.now();
  if (kept.length >= remoteLogLimits.burstRecords || !admitKept(at)) {
    return Promise.reject(new Error(TOO_MANY_RECORDS));
  }
  let context: PageContext | undefined;
  try {
    context = readPageContext();
  } catch {
    context = undefined;
  }
  return new Promise<void>((resolve, reject) => {
    kept.push({ level, message, made: { at, context }, resolve, reject });
  });
}

/** Sends a drawing failure to the remote log (as `sendToRemoteLog` at level "error"). */
export const sendErrorLog = (message: unknown) => sendToRemoteLog('error', message);

onPlatformReset(() => {
  phase = 'off';
  dropKept();
});

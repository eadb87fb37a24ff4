/** The wire rules of the log service. */
export const remoteLogLimits = {
  batchRecords: 1000,
  batchBytes: 48 * 1024,
  batchDelayMs: 1000,
  concurrentSends: 5,
  retryDelayMs: 100,
  retries: 3,
  burstRecords: 10_000,
  burstWindowMs: 5000,
} as const;

/** Why a record was not taken: more than the burst limit within the burst window. */
export const TOO_MANY_RECORDS = 'Remote log record dropped: too many records.';

/**
 * The burst limit as a gate: answers whether one more record made at `now`
 * fits (at most `burstRecords` within any `burstWindowMs`) and counts it if so.
 * Times must not go backwards.
 */
export function burstGate(): (now: number) => boolean {
  const acceptedAt: number[] = [];
  return (now) => {
    const since = now - remoteLogLimits.burstWindowMs;
    let drop = 0;
    while (drop < acceptedAt.length && (acceptedAt[drop] ?? 0) <= since) drop += 1;
    if (drop > 0) acceptedAt.splice(0, drop);
    if (acceptedAt.length >= remoteLogLimits.burstRecords) return false;
    acceptedAt.push(now);
    return true;
  };
}

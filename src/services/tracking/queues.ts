/** Most records a waiting queue keeps; the oldest go first. */
export const MAX_QUEUED = 100;

/** One queued record; the holder keeps two queued copies of the same record apart. */
export interface Queued<T> {
  record: T;
}

/** Append a record, dropping the oldest beyond the cap. */
export function enqueue<T>(queue: Queued<T>[], record: T): void {
  queue.push({ record });
  if (queue.length > MAX_QUEUED) queue.splice(0, queue.length - MAX_QUEUED);
}

/**
 * Take every record now in the queue out of it and answer them in order.
 * Exactly those entries are removed, so records added while they are being
 * sent stay queued.
 */
export function takeAll<T>(queue: Queued<T>[]): T[] {
  const taken = queue.slice();
  const takenSet = new Set(taken);
  const kept = queue.filter((entry) => !takenSet.has(entry));
  queue.splice(0, queue.length, ...kept);
  return taken.map((entry) => entry.record);
}

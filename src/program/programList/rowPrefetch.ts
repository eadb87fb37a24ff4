import { epgApiOptions, getByChannelIdAndDateTime, type EpgMode } from '@/core/api';
import { aheadStore } from '@/core/utils';
import { ROW_LIMIT } from './listLogic';

type RowAnswer = ReturnType<typeof getByChannelIdAndDateTime>;

const REQUESTS_AT_ONCE = 2;

/** How long an answer asked for ahead waits for its row before it is dropped. */
export const PREFETCH_LIFETIME_MS = 10_000;

const ahead = aheadStore<Awaited<RowAnswer>>({ lifetimeMs: PREFETCH_LIFETIME_MS, onFailure: 'handOver' });
const keyOf = (channelId: string, mode: EpgMode, time: string) => `${channelId}\n${mode}\n${time}`;

/** The backend's broadcasts of a channel row from a request time on. */
export function requestRow(channelId: string, mode: EpgMode, time: string): RowAnswer {
  return getByChannelIdAndDateTime(channelId, mode, { date: time, limit: String(ROW_LIMIT) }, epgApiOptions);
}

/**
 * Asks for the rows of the given channels before the list that shows them is
 * mounted (the page frame shows its spinner first). The list's loader takes
 * each answer instead of asking again (a failure too: the loader keeps it as
 * the row's error); one not taken within PREFETCH_LIFETIME_MS is dropped.
 */
export function prefetchRows(channelIds: readonly string[], mode: EpgMode, time: string): void {
  let queued = 0;
  for (const channelId of channelIds) {
    // Starting a request costs the main thread a few ms on a slow phone: a few go at once, each
    // further one in a task of its own, so the prefetch is no long task. The row takes the answer
    // to be even before its request has gone out.
    const spread = queued >= REQUESTS_AT_ONCE;
    const started = ahead.load(keyOf(channelId, mode, time), () =>
      spread
        ? new Promise((resolve) => setTimeout(() => resolve(requestRow(channelId, mode, time)), 0))
        : requestRow(channelId, mode, time),
    );
    if (started) queued += 1;
  }
}

/** The answer asked for ahead for this row, once; undefined when there is none. */
export function takePrefetchedRow(channelId: string, mode: EpgMode, time: string): RowAnswer | undefined {
  return ahead.take(keyOf(channelId, mode, time));
}

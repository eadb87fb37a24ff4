import type { EpgBroadcast, RecoTeaser } from '@/core/content';

/**
 * The first record after the last one that has ended: the list opens there.
 * 0 when none has ended or when the last record has ended too.
 */
function startIndexBy(count: number, endOf: (index: number) => number, now: number): number {
  for (let i = count - 1; i >= 0; i--) {
    if (endOf(i) < now) {
      const distance = count - 1 - i;
      return distance >= 1 ? count - distance : 0;
    }
  }
  return 0;
}

/** Start index of EPG records (ISO end times). */
export function epgStartIndex(records: readonly EpgBroadcast[], now: Date): number {
  return startIndexBy(records.length, (i) => Date.parse(records[i]?.endTime ?? '') || 0, now.getTime());
}

/** Start index of content records (end in Unix seconds; a record without one counts as ended). */
export function teaserStartIndex(records: readonly RecoTeaser[], now: Date): number {
  return startIndexBy(
    records.length,
    (i) => {
      const end = Number(records[i]?.timeEnd);
      return Number.isFinite(end) ? end * 1000 : 0;
    },
    now.getTime(),
  );
}

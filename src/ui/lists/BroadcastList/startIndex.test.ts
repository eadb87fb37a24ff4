/*
 * Checks where a list opens, at the first record not yet ended, for EPG records with ISO times and
 * content records with Unix seconds.
 */
import { describe, expect, it } from 'vitest';
import type { EpgBroadcast, RecoTeaser } from '@/core/content';
import { epgStartIndex, teaserStartIndex } from './startIndex';

const now = new Date('2026-12-28T12:00:00.000Z');
const hour = 3_600_000;

/** Records of one hour each; the first `ended` of them end before now. */
function epg(count: number, ended: number): EpgBroadcast[] {
  return Array.from({ length: count }, (_, i) => {
    // With 12 ended, record 11 ends 1 ms before now and record 12 one hour later less 1 ms, so
    // index 12 is the first still running.
    const end = now.getTime() + (i - ended + 1) * hour - 1;
    return {
      endTime: new Date(end).toISOString(),
      startTime: new Date(end - hour).toISOString(),
    } as EpgBroadcast;
  });
}

describe('start index', () => {
  // When all 30 have ended there is nothing to open at, and the result is 0, as for an empty list.
  it.each([
    [30, 12, 12],
    [30, 0, 0],
    [30, 30, 0],
    [1, 0, 0],
    [0, 0, 0],
  ])('%i EPG records, %i ended: opens at %i', (count, ended, expected) => {
    expect(epgStartIndex(epg(count, ended), now)).toBe(expected);
  });

  it('compares content records in Unix seconds; a record without an end counts as ended', () => {
    const s = now.getTime() / 1000;
    const records = [{ timeEnd: s - 60 }, {}, { timeEnd: s + 60 }, { timeEnd: s + 120 }] as RecoTeaser[];
    expect(teaserStartIndex(records, now)).toBe(2);
    expect(teaserStartIndex([{ timeEnd: s + 60 }, {}] as RecoTeaser[], now)).toBe(0);
  });
});

/*
 * Checks the cap of a waiting queue and that draining it leaves later additions alone.
 */
import { describe, expect, it } from 'vitest';
import { enqueue, MAX_QUEUED, takeAll, type Queued } from './queues';

describe('waiting queues', () => {
  it('hold at most 100 records, the oldest dropped', () => {
    const queue: Queued<number>[] = [];
    // Of the records 0 to 149 the first 50 fall out, which leaves 50 at the front.
    for (let i = 0; i < 150; i++) enqueue(queue, i);
    expect(queue).toHaveLength(MAX_QUEUED);
    expect(queue[0]!.record).toBe(50);
  });

  it('a drain removes what it took and keeps what was added while sending, even the same record', () => {
    const queue: Queued<string>[] = [];
    enqueue(queue, 'a');
    enqueue(queue, 'b');
    const sent: string[] = [];
    // `takeAll` empties the queue before the first turn, so both added records are new entries.
    for (const record of takeAll(queue)) {
      sent.push(record);
      enqueue(queue, 'a');
    }
    expect(sent).toEqual(['a', 'b']);
    expect(queue.map((entry) => entry.record)).toEqual(['a', 'a']);
  });
});

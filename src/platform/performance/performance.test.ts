/*
 * Checks performanceTraces on both sides of the platform choice: on a phone against a fake plugin
 * that records its calls, in a browser through the shared record of webPerformance.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { performanceTraces, webPerformance } from '.';

describe('performanceTraces', () => {
  it('hands the calls to the shell plugin on a phone', async () => {
    setPlatform('android');
    const fake = fakePlugin('FirebasePerformance', { isEnabled: async () => ({ enabled: true }) });
    await performanceTraces.startTrace('Load');
    await performanceTraces.stopTrace('Load');
    expect(await performanceTraces.isEnabled()).toBe(true);
    expect(fake.callsOf('startTrace')).toEqual([[{ traceName: 'Load' }]]);
    expect(fake.callsOf('stopTrace')).toEqual([[{ traceName: 'Load' }]]);
  });

  it('records finished traces in a browser only while collection is on', async () => {
    // Collection is still off here, so no start time is kept. Stopping 'before' further down
    // therefore finds nothing to finish, and 'Load' stays the only result.
    await performanceTraces.startTrace('before');
    await performanceTraces.setEnabled(true);
    await performanceTraces.startTrace('Load');
    await performanceTraces.stopTrace('Load');
    await performanceTraces.stopTrace('before');
    expect(webPerformance.record.finished.map((t) => t.name)).toEqual(['Load']);
    expect(webPerformance.record.running.size).toBe(0);
  });
});

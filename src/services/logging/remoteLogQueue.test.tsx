/*
 * Checks what happens to remote log entries made while the client is still on its way. The first
 * group runs the whole provider with the real remote-log module, whose import is held back by a
 * gate. The second drives the queue directly with a fake module: keepRemoteLogs begins the
 * keeping, startRemoteLogs hands the entries over and stopRemoteLogs ends it. The queue's state is
 * module-wide, so the direct tests finish with a stop.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeShell } from '@/platform/testing';
import { ConsentStateProvider } from '@/services/consent/ConsentProvider';
import type { ConsentFlag } from '@/services/consent/consentFlags';
import { LoggingProvider, useLogging, type LoggingState } from './LoggingProvider';
import type * as RemoteLog from './remoteLog';
import { remoteLogLimits, TOO_MANY_RECORDS } from './remoteLogLimits';
import { keepRemoteLogs, sendToRemoteLog, startRemoteLogs, stopRemoteLogs } from './remoteLogQueue';
import { stubLogService, type LoggedRecord } from './testing';

// The remote log's code arrives only when the test lets it (the first import of this file's run).
const arrival = vi.hoisted(() => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
});
// vi.mock is moved above the imports, so its factory can only use variables made with vi.hoisted.
// Once released, the gate stays open for the rest of the run.
vi.mock('./remoteLog', async (importOriginal) => {
  await arrival.gate;
  return importOriginal();
});

let logging: LoggingState;
function Probe() {
  logging = useLogging();
  return null;
}

function renderLogging(logtail: ConsentFlag) {
  const tree = (flag: ConsentFlag) => (
    <ConsentStateProvider value={{ hasConsentForLogtail: flag }}>
      <LoggingProvider>
        <Probe />
      </LoggingProvider>
    </ConsentStateProvider>
  );
  const view = render(tree(logtail));
  return (flag: ConsentFlag) => view.rerender(tree(flag));
}

let bodies: LoggedRecord[][];
let fetchStub: ReturnType<typeof stubLogService>['fetchStub'];

beforeEach(() => {
  ({ bodies, fetchStub } = stubLogService());
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('entries made before the remote log has arrived', () => {
  it('are sent once it has started, once and in the order they were made, with the time of their making', async () => {
    fakeNativeShell('ios');
    renderLogging(true);
    const madeAt = Date.now();
    // Collected, not awaited: these promises cannot settle while the module is held back, so
    // awaiting them here would block the test before it reaches the release.
    const finished = [logging.logInfo('eins'), logging.logError('zwei'), logging.logInfo('drei')];
    let settled = false;
    void Promise.all(finished).then(() => (settled = true));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
    expect(fetchStub).not.toHaveBeenCalled();
    expect(settled).toBe(false);

    const releasedAt = Date.now();
    arrival.release();
    await waitFor(() => expect(logging.isLoggingInitialized).toBe(true));
    await act(() => Promise.all(finished));
    // Made after the start, so it is no longer a kept entry and travels in a later batch; the wait
    // for four records in total covers it.
    void logging.logInfo('vier');
    await waitFor(() => expect(bodies.flat()).toHaveLength(4));
    expect(bodies.flat().map((r) => [r.level, r.message])).toEqual([
      ['info', 'eins'],
      ['error', 'zwei'],
      ['info', 'drei'],
      ['info', 'vier'],
    ]);
    // The kept ones go out together at once, not after the batch delay.
    expect(bodies[0]).toHaveLength(3);
    const kept = bodies[0]!.map((r) => Date.parse(String(r.dt)));
    // The lower bound has 1000 ms of slack, so a `dt` up to one second before `madeAt` still
    // passes.
    for (const dt of kept) expect(dt).toBeGreaterThanOrEqual(madeAt - 1000);
    // The 30 ms pause before the release keeps the two moments apart: a time stamped at sending
    // instead of at making would not lie below `releasedAt`.
    for (const dt of kept) expect(dt).toBeLessThan(releasedAt);
    expect(bodies[0]![0]).toMatchObject({ name: 'TvError', backRoute: '/', context: expect.any(Object) });
  });
});

describe('the kept entries', () => {
  const loaded = () => {
    // Answers one promise per entry, as the real function does. The cast below hides the absent
    // exports, so these tests hold only while startRemoteLogs calls no other one.
    const sendKeptRemoteLogs = vi.fn(async (entries: readonly RemoteLog.KeptRemoteLog[]) =>
      entries.map(async () => undefined),
    );
    return { module: { sendKeptRemoteLogs } as unknown as typeof RemoteLog, sendKeptRemoteLogs };
  };

  it('are dropped unsent when consent is withdrawn before the client exists', async () => {
    keepRemoteLogs();
    const entry = sendToRemoteLog('error', 'eins');
    stopRemoteLogs();
    // Withdrawal must resolve the entry's promise rather than leave it pending, or a caller
    // awaiting its log call would hang.
    await expect(entry).resolves.toBeUndefined();
    const { module, sendKeptRemoteLogs } = loaded();
    await startRemoteLogs(module);
    expect(sendKeptRemoteLogs).not.toHaveBeenCalled();
    stopRemoteLogs();
  });

  it('are bounded by the burst limit of the log service', async () => {
    keepRemoteLogs();
    // With a limit of 10,000 this makes 10,001 entries, and the last one, carrying the message
    // 10000, is refused. That holds as long as the loop ends within the 5000 ms burst window.
    const entries = Array.from({ length: remoteLogLimits.burstRecords + 1 }, (_, i) =>
      sendToRemoteLog('info', i),
    );
    await expect(entries.at(-1)).rejects.toThrow(TOO_MANY_RECORDS);
    const { module, sendKeptRemoteLogs } = loaded();
    await startRemoteLogs(module);
    // The slice leaves out the refused entry, whose rejection would otherwise fail the whole
    // Promise.all.
    await Promise.all(entries.slice(0, -1));
    expect(sendKeptRemoteLogs).toHaveBeenCalledTimes(1);
    expect(sendKeptRemoteLogs.mock.calls[0]![0].map((e) => e.message)).toEqual(
      Array.from({ length: remoteLogLimits.burstRecords }, (_, i) => i),
    );
    stopRemoteLogs();
  });

  it('are nothing while no client is on its way', async () => {
    // No keepRemoteLogs has run since the last stop, so the entry is not kept and its promise
    // resolves; the start that follows finds nothing to hand over.
    await expect(sendToRemoteLog('error', 'x')).resolves.toBeUndefined();
    const { module, sendKeptRemoteLogs } = loaded();
    await startRemoteLogs(module);
    expect(sendKeptRemoteLogs).not.toHaveBeenCalled();
    stopRemoteLogs();
  });
});

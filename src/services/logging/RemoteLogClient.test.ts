/*
 * Drives the client against a stubbed fetch and a faked clock, so batching, delays and retries can
 * be checked to the millisecond. Each post is recorded with its parsed body and is either answered
 * at once with a preset status or left open until the test settles or fails it. A test therefore
 * logs values, moves the clock and then looks at the recorded posts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TvError } from '@/services/errors/TvError';
import { RemoteLogClient, remoteLogLimits } from './RemoteLogClient';
import type { PageContext } from './pageContext';

/**
 * Fixed values let whole records be compared exactly.
 */
const context: PageContext = {
  url: 'https://app.example/',
  user_locale: 'de-DE',
  user_agent: 'test',
  device_pixel_ratio: 2,
  screen_width: 390,
  screen_height: 844,
  window_width: 390,
  window_height: 844,
};

/**
 * One recorded post. settle answers with an object that carries only a status, which is all the
 * client reads, and fail rejects as a lost connection would.
 */
interface Call {
  url: string;
  init: RequestInit;
  records: Record<string, unknown>[];
  settle: (status: number) => void;
  fail: (error: Error) => void;
}

let calls: Call[];
/**
 * Read when a post is made, so set it before the send. Null leaves the post open, and it then
 * keeps one of the client's send slots.
 */
let autoStatus: number | null;
const fetchStub = vi.fn((url: string, init: RequestInit) => {
  // The executor runs synchronously, so a post is in calls as soon as the client calls fetch,
  // before anything is awaited.
  return new Promise<Response>((resolve, reject) => {
    const call: Call = {
      url,
      init,
      records: JSON.parse(String(init.body)) as Record<string, unknown>[],
      settle: (status) => resolve({ status } as Response),
      fail: reject,
    };
    calls.push(call);
    if (autoStatus !== null) call.settle(autoStatus);
  });
});

/**
 * The null default matters: with undefined the client would listen on the live document.
 */
function client(visibilityTarget: Document | null = null, small = false) {
  return new RemoteLogClient({
    sourceToken: 'Tok3n',
    endpoint: 'https://logs.example/ingest',
    fetch: fetchStub as unknown as typeof fetch,
    // Small records, so that the record count and not the size fills a batch.
    readContext: small ? () => ({}) as PageContext : () => context,
    visibilityTarget,
  });
}
const smallClient = () => client(null, true);

/**
 * Advancing by 0 ms lets the promise chain from an answer to the next send run without using up
 * any delay.
 */
const settled = async () => {
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-03-10T12:00:00Z'));
  calls = [];
  autoStatus = 200;
  fetchStub.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('RemoteLogClient records', () => {
  it('posts a JSON array with the bearer token, kept alive, after at most 1000 ms', async () => {
    const c = client();
    const first = c.log('hello', 'info', { model: 'Pixel' });
    void c.log('again', 'debug');
    // The delay runs from the first record and the second doesn't restart it, so both go out
    // together at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call!.url).toBe('https://logs.example/ingest');
    expect(call!.init).toMatchObject({
      method: 'POST',
      keepalive: true,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer Tok3n' },
    });
    // dt is the time of the log call, although the post leaves one second later.
    expect(call!.records).toEqual([
      { dt: '2024-03-10T12:00:00.000Z', level: 'info', context, model: 'Pixel', message: 'hello' },
      { dt: '2024-03-10T12:00:00.000Z', level: 'debug', context, message: 'again' },
    ]);
    await expect(first).resolves.toBeUndefined();
  });

  it('serialises an error into name, message, stack and its own fields, which win over extra fields', async () => {
    const c = client();
    const error = new TvError('Laden fehlgeschlagen', '/news');
    // name collides with the error's own name and loses, while version has no rival and is kept.
    void c.log(error, 'error', { name: 'iPhone', version: '1.0.0' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls[0]!.records[0]).toMatchObject({
      name: 'TvError',
      message: 'Laden fehlgeschlagen',
      stack: error.stack,
      backRoute: '/news',
      version: '1.0.0',
    });
  });

  it('cuts circular references and nesting deeper than 50 levels', async () => {
    const c = client();
    const circular: Record<string, unknown> = { id: 1 };
    circular.self = circular;
    let deep: Record<string, unknown> = { leaf: true };
    // 60 levels go past the limit of 50, so the innermost leaf must be cut off.
    for (let i = 0; i < 60; i++) deep = { next: deep };
    // The clock is advanced alongside the log calls, because their promises settle only after the
    // batch is sent; awaiting them first would hang.
    await Promise.all([c.log(circular, 'info'), c.log(deep, 'info'), vi.advanceTimersByTimeAsync(1000)]);
    const [first, second] = calls[0]!.records;
    expect(first!.message).toEqual({ id: 1, self: '[Circular]' });
    const body = JSON.stringify(second!.message);
    expect(body).toContain('[Object]');
    expect(body).not.toContain('leaf');
  });
});

describe('RemoteLogClient batching', () => {
  // Every record carries dt, level and context, so 48 KiB is always reached before 1000 records.
  it('sends at once when a batch reaches 48 KiB, without waiting for the delay', async () => {
    const c = smallClient();
    let i = 0;
    // A full batch is posted synchronously inside log, so the loop sees the new call without
    // awaiting. The bound on i ends the loop if the size limit never triggers.
    while (calls.length === 0 && i < remoteLogLimits.batchRecords) void c.log(`r${i++}`, 'info');
    await settled();
    expect(calls).toHaveLength(1);
    const body = String(calls[0]!.init.body);
    // Each record counts its length plus 1 for a comma. With n records the body has n - 1 commas
    // and two brackets, which is 1 more than the counted size.
    expect(body.length).toBeLessThanOrEqual(remoteLogLimits.batchBytes + 1);
    // A batch closes when the next record doesn't fit, and these records are shorter than 100
    // characters, so less than that stays unused.
    expect(body.length + 100).toBeGreaterThan(remoteLogLimits.batchBytes);
  });

  it('keeps each batch within 48 KiB', async () => {
    const c = client();
    const text = 'x'.repeat(10_000);
    // Five such texts alone take 50,000 characters, more than the 49,152 allowed, so the ten
    // records go out as 4, 4 and 2.
    for (let i = 0; i < 10; i++) void c.log(text, 'info');
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.length).toBeGreaterThan(1);
    for (const call of calls) expect(String(call.init.body).length).toBeLessThanOrEqual(48 * 1024 + 1);
    expect(calls.flatMap((call) => call.records)).toHaveLength(10);
  });

  it('runs at most five sends at once', async () => {
    autoStatus = null;
    const c = smallClient();
    // Gives more than five batches but stays below the burst limit, so no record is refused.
    for (let i = 0; i < 7 * remoteLogLimits.batchRecords; i++) void c.log(i, 'info');
    await settled();
    expect(calls).toHaveLength(5);
    // Any status from 200 to 299 is a success; the freed slot lets exactly one waiting batch
    // start.
    calls[0]!.settle(204);
    await settled();
    expect(calls).toHaveLength(6);
  });

  it('sends what is pending when the page becomes hidden', async () => {
    let state: DocumentVisibilityState = 'visible';
    const target = new EventTarget() as Document;
    Object.defineProperty(target, 'visibilityState', { get: () => state });
    const c = client(target);
    void c.log('bye', 'info');
    state = 'hidden';
    // The clock doesn't move past 0 ms, so the post can only come from the visibility handler and
    // not from the batch timer.
    target.dispatchEvent(new Event('visibilitychange'));
    await settled();
    expect(calls).toHaveLength(1);
  });

  it('flush sends at once and waits for the answer', async () => {
    autoStatus = null;
    const c = client();
    void c.log('now', 'info');
    let flushed = false;
    void c.flush().then(() => (flushed = true));
    await settled();
    expect(calls).toHaveLength(1);
    // The post is out but unanswered, and flush waits for the records' own promises.
    expect(flushed).toBe(false);
    calls[0]!.settle(200);
    await settled();
    expect(flushed).toBe(true);
  });
});

describe('RemoteLogClient failures', () => {
  // 199 and 300 lie just outside the accepted range; 401 is retried like a server error.
  it.each([500, 401, 199, 300])(
    'puts a batch answered %s back and sends it with the next batch',
    async (status) => {
      autoStatus = null;
      const c = client();
      const first = c.log('a', 'info');
      await vi.advanceTimersByTimeAsync(1000);
      calls[0]!.settle(status);
      await settled();
      void c.log('b', 'info');
      await vi.advanceTimersByTimeAsync(1000);
      expect(calls).toHaveLength(2);
      // The failed record is put in front of the new batch, so the order of logging is kept.
      expect(calls[1]!.records.map((r) => r.message)).toEqual(['a', 'b']);
      calls[1]!.settle(200);
      // A retry reuses the same entry, so the promise from the first log call settles with the
      // second post.
      await expect(first).resolves.toBeUndefined();
    },
  );

  it('waits at least 100 ms after a failure before the next send', async () => {
    autoStatus = null;
    const c = smallClient();
    for (let i = 0; i < remoteLogLimits.batchRecords; i++) void c.log(i, 'info');
    await settled();
    calls[0]!.fail(new TypeError('offline'));
    await settled();
    // The put-back batch is full again and ready at once, but the retry delay holds it.
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(99);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
  });

  it('drops a record after three retries and rejects its log call', async () => {
    autoStatus = 503;
    const c = client();
    // Both handlers are attached before the clock moves, so the later rejection is never
    // unhandled.
    const outcome = c.log('doomed', 'error').then(
      () => 'sent',
      (error: Error) => error.message,
    );
    await vi.advanceTimersByTimeAsync(10_000);
    // One first send and three retries. Each put-back record waits out a new batch delay, so the
    // posts leave at about 1, 2, 3 and 4 seconds.
    expect(calls).toHaveLength(4);
    await expect(outcome).resolves.toMatch(/dropped after 3 retries/);
  });

  it('accepts at most 10000 records within any 5 seconds', async () => {
    const c = smallClient();
    const results: Promise<string>[] = [];
    // All 10,001 calls happen at the same faked instant, so only the last one exceeds the limit.
    for (let i = 0; i < remoteLogLimits.burstRecords + 1; i++) {
      results.push(
        c.log(i, 'info').then(
          () => 'ok',
          () => 'dropped',
        ),
      );
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(await results[results.length - 1]).toBe('dropped');
    expect(await results[0]).toBe('ok');
    // Together with the 1000 ms above this makes 5001 ms, just past the window of the burst.
    await vi.advanceTimersByTimeAsync(4001);
    await expect(
      Promise.all([c.log('later', 'info'), vi.advanceTimersByTimeAsync(1000)]),
    ).resolves.toBeTruthy();
    // 10,000 records of the burst plus the later one; the refused record was never posted.
    expect(calls.flatMap((call) => call.records)).toHaveLength(10_001);
  });
});

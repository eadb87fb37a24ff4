import { isErrorObject } from '@/services/errors/TvError';
import { readPageContext, type PageContext } from './pageContext';
import { pruneForLog, serialiseError } from './prune';
import { burstGate, remoteLogLimits, TOO_MANY_RECORDS } from './remoteLogLimits';

export { remoteLogLimits } from './remoteLogLimits';

export type RemoteLogLevel = 'error' | 'info' | 'debug';

/** When a record was made and the web view's state then (a record kept until the client existed). */
export interface RecordMoment {
  at: number;
  /** Absent when it could not be read then; the state at sending is taken instead. */
  context?: PageContext;
}

export interface RemoteLogClientOptions {
  sourceToken: string;
  /** The log service's ingestion address. */
  endpoint: string;
  fetch?: typeof fetch;
  /** The web view's state for each record; the live page by default. */
  readContext?: () => PageContext;
  /** Where the page's visibility is watched (pending records go out when it hides). */
  visibilityTarget?: Document | null;
}

interface Entry {
  json: string;
  size: number;
  retries: number;
  done: Promise<void>;
  resolve: () => void;
  reject: (reason: Error) => void;
}

/**
 * Client of the remote log service: makes one record per log call, collects
 * records into batches and posts them as a JSON array with the source token
 * as bearer token, with size, delay, concurrency, retry and burst limits.
 */
export class RemoteLogClient {
  private readonly options: Required<Omit<RemoteLogClientOptions, 'visibilityTarget'>>;
  private batch: Entry[] = [];
  private batchBytes = 0;
  private batchTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly ready: Entry[][] = [];
  private readonly sending = new Set<Entry[]>();
  private notBefore = 0;
  private pumpTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly admit = burstGate();

  constructor(options: RemoteLogClientOptions) {
    if (!options.sourceToken) throw new Error('The remote log needs a source token.');
    if (!options.endpoint) throw new Error('The remote log needs an ingestion endpoint.');
    this.options = {
      sourceToken: options.sourceToken,
      endpoint: options.endpoint,
      fetch: options.fetch ?? ((input, init) => fetch(input, init)),
      readContext: options.readContext ?? readPageContext,
    };
    const target = options.visibilityTarget === undefined ? globalThis.document : options.visibilityTarget;
    target?.addEventListener('visibilitychange', () => {
      if (target.visibilityState === 'hidden') this.sendPending(true);
    });
  }

  /**
   * Log one value with extra fields. Settles once the record's batch has been
   * accepted by the service, or rejects when the record was dropped. A record
   * made earlier carries the time and page state of that moment.
   */
  log(
    message: unknown,
    level: RemoteLogLevel,
    fields: Record<string, unknown> = {},
    made?: RecordMoment,
  ): Promise<void> {
    const now = Date.now();
    if (!this.admit(now)) return Promise.reject(new Error(TOO_MANY_RECORDS));
    const record: Record<string, unknown> = {
      dt: new Date(made?.at ?? now).toISOString(),
      level,
      context: made?.context ?? this.safeContext(),
      ...(pruneForLog(fields) as Record<string, unknown>),
      ...(isErrorObject(message)
        ? (pruneForLog(serialiseError(message)) as object)
        : { message: pruneForLog(message) }),
    };
    const json = JSON.stringify(record);
    let resolve!: () => void;
    let reject!: (reason: Error) => void;
    const done = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    this.add({ json, size: json.length + 1, retries: 0, done, resolve, reject });
    return done;
  }

  /** Send what is collected now; settles when everything pending at this moment is sent or dropped. */
  async flush(): Promise<void> {
    const pending = [...this.batch, ...this.ready.flat(), ...[...this.sending].flat()];
    this.sendPending(false);
    await Promise.allSettled(pending.map((entry) => entry.done));
  }

  private safeContext(): PageContext | Record<string, never> {
    try {
      return this.options.readContext();
    } catch {
      return {};
    }
  }

  private add(entry: Entry) {
    if (this.batch.length > 0 && this.batchBytes + entry.size > remoteLogLimits.batchBytes)
      this.sendPending(false);
    this.batch.push(entry);
    this.batchBytes += entry.size;
    if (this.batch.length >= remoteLogLimits.batchRecords || this.batchBytes >= remoteLogLimits.batchBytes) {
      this.sendPending(false);
    } else if (this.batchTimer === undefined) {
      this.batchTimer = setTimeout(() => this.sendPending(false), remoteLogLimits.batchDelayMs);
    }
  }

  /** Close the batch being collected (if any) and start the sends that may run now. */
  private sendPending(ignoreRetryDelay: boolean) {
    if (this.batchTimer !== undefined) clearTimeout(this.batchTimer);
    this.batchTimer = undefined;
    if (this.batch.length > 0) {
      this.ready.push(this.batch);
      this.batch = [];
      this.batchBytes = 0;
    }
    this.pump(ignoreRetryDelay);
  }

  private pump(ignoreRetryDelay: boolean) {
    while (this.sending.size < remoteLogLimits.concurrentSends && this.ready.length > 0) {
      const wait = this.notBefore - Date.now();
      if (wait > 0 && !ignoreRetryDelay) {
        if (this.pumpTimer === undefined) {
          this.pumpTimer = setTimeout(() => {
            this.pumpTimer = undefined;
            this.pump(false);
          }, wait);
        }
        return;
      }
      const entries = this.ready.shift();
      if (!entries) return;
      this.sending.add(entries);
      void this.send(entries).finally(() => {
        this.sending.delete(entries);
        this.pump(false);
      });
    }
  }

  private async send(entries: Entry[]) {
    let ok = false;
    try {
      const response = await this.options.fetch(this.options.endpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${this.options.sourceToken}`,
        },
        body: `[${entries.map((entry) => entry.json).join(',')}]`,
        keepalive: true,
      });
      ok = response.status >= 200 && response.status <= 299;
    } catch {
      ok = false;
    }
    if (ok) {
      for (const entry of entries) entry.resolve();
      return;
    }
    this.notBefore = Date.now() + remoteLogLimits.retryDelayMs;
    const again: Entry[] = [];
    for (const entry of entries) {
      if (entry.retries >= remoteLogLimits.retries) {
        entry.reject(new Error(`Remote log record dropped after ${remoteLogLimits.retries} retries.`));
      } else {
        entry.retries += 1;
        again.push(entry);
      }
    }
    if (again.length > 0) this.requeue(again);
  }

  /** Put failed records in front of the batch being collected, so they go out with it. */
  private requeue(entries: Entry[]) {
    const collected = this.batch;
    this.batch = [];
    this.batchBytes = 0;
    for (const entry of [...entries, ...collected]) this.add(entry);
  }
}

import { onPlatformReset } from '../core';
import type { Performance } from './types';

/** What the browser substitute has been asked to do. */
export interface PerformanceRecord {
  enabled: boolean;
  /** Traces running now, by name, with their start time (epoch ms). */
  running: Map<string, number>;
  /** Finished traces in the order they stopped. */
  finished: { name: string; durationMs: number }[];
}

const record: PerformanceRecord = { enabled: false, running: new Map(), finished: [] };

/** Browser substitute: keeps the collection switch and the traces in memory. */
export const webPerformance: Performance & { readonly record: PerformanceRecord } = {
  record,
  async setEnabled(enabled) {
    record.enabled = enabled;
  },
  async isEnabled() {
    return record.enabled;
  },
  async startTrace(name) {
    if (record.enabled) record.running.set(name, Date.now());
  },
  async stopTrace(name) {
    const started = record.running.get(name);
    if (started === undefined) return;
    record.running.delete(name);
    record.finished.push({ name, durationMs: Date.now() - started });
  },
};

onPlatformReset(() => {
  record.enabled = false;
  record.running = new Map();
  record.finished = [];
});

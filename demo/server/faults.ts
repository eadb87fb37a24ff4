// The fault switch: tests make chosen paths answer 404, 500, a malformed body or
// a slow answer, by request header, by the DEMO_FAULTS setting or at run time.
import { error, JSON_TYPE, type DemoAnswer } from './answer.ts';

export const FAULT_HEADER = 'x-demo-fault';
export const DEFAULT_DELAY_MS = 3000;
export const MAX_DELAY_MS = 60_000;

/** "404", "500" (any 4xx or 5xx status), "malformed" or "slow". */
export type FaultKind = string;

export interface FaultRule {
  /** A path prefix, or a regular expression tested against path and query. */
  path: string;
  fault: FaultKind;
  delayMs?: number;
  /** Applies this many times, then drops out; forever when absent. */
  times?: number;
}

export interface Fault {
  fault: FaultKind;
  delayMs: number;
}

const STATUS = /^[45]\d\d$/;

function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (value === 'malformed' || value === 'slow' || STATUS.test(value));
}

function clampDelay(ms: unknown): number {
  return typeof ms === 'number' && Number.isFinite(ms)
    ? Math.min(Math.max(0, Math.round(ms)), MAX_DELAY_MS)
    : DEFAULT_DELAY_MS;
}

/** Validates a rule list (a single rule is taken as a list of one); a message on error. */
export function parseFaultRules(value: unknown): FaultRule[] | string {
  const list = Array.isArray(value) ? value : [value];
  const rules: FaultRule[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null) return 'every rule must be an object';
    const { path, fault, delayMs, times } = item as Record<string, unknown>;
    const kind = typeof fault === 'number' ? String(fault) : fault;
    if (typeof path !== 'string' || path === '') return 'rule.path must be a non-empty text';
    if (!isFaultKind(kind))
      return `rule.fault must be "404", "500", "malformed" or "slow", got ${JSON.stringify(fault)}`;
    if (delayMs !== undefined && typeof delayMs !== 'number') return 'rule.delayMs must be a number';
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      return 'rule.times must be a positive whole number';
    }
    rules.push({
      path,
      fault: kind,
      ...(delayMs !== undefined ? { delayMs } : {}),
      ...(times !== undefined ? { times } : {}),
    });
  }
  return rules;
}

/** Reads the request header: "500", "404", "malformed", "slow" or "slow:1500". */
export function parseFaultHeader(value: string | string[] | undefined): Fault | null {
  const text = (Array.isArray(value) ? value[0] : value)?.trim();
  if (!text) return null;
  const [kind, ms] = text.split(':');
  if (!isFaultKind(kind)) return null;
  return { fault: kind, delayMs: clampDelay(ms === undefined ? undefined : Number(ms)) };
}

interface ActiveRule {
  rule: FaultRule;
  pattern: RegExp | null;
  left: number;
}

/** The rules in force; shared by every request of one server. */
export class FaultSwitch {
  private active: ActiveRule[] = [];

  constructor(initial: FaultRule[] = []) {
    this.set(initial);
  }

  set(rules: FaultRule[]): void {
    this.active = rules.map((rule) => {
      let pattern: RegExp | null = null;
      try {
        pattern = new RegExp(rule.path);
      } catch {
        pattern = null; // not a pattern: a plain prefix
      }
      return { rule, pattern, left: rule.times ?? Number.POSITIVE_INFINITY };
    });
  }

  clear(): void {
    this.active = [];
  }

  list(): FaultRule[] {
    return this.active.map((a) => (Number.isFinite(a.left) ? { ...a.rule, times: a.left } : { ...a.rule }));
  }

  /** The first rule for this path (path and query), counting one use of it. */
  match(pathname: string, search: string): Fault | null {
    const full = pathname + search;
    for (const a of this.active) {
      if (a.left <= 0) continue;
      const hit = full.startsWith(a.rule.path) || (a.pattern !== null && a.pattern.test(full));
      if (!hit) continue;
      a.left -= 1;
      if (a.left <= 0) this.active = this.active.filter((x) => x !== a);
      return { fault: a.rule.fault, delayMs: clampDelay(a.rule.delayMs) };
    }
    return null;
  }
}

/** The answer a fault stands for; null for "slow", which answers normally after its delay. */
export function faultAnswer(fault: Fault): DemoAnswer | null {
  if (fault.fault === 'slow') return null;
  if (fault.fault === 'malformed') {
    return { status: 200, body: '{"demoFault":"malformed","assets":[{"assetId":', contentType: JSON_TYPE };
  }
  const status = Number(fault.fault);
  return error(status, `demo fault ${status}`);
}

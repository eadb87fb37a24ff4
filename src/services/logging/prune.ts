import { isErrorObject } from '@/services/errors/TvError';

/** Nesting depth beyond which a logged value is cut. */
export const MAX_LOG_DEPTH = 50;

/** The error fields a log record carries: name, message, stack, then the error's own fields. */
export function serialiseError(error: Error, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = { name: error.name, message: error.message, stack: error.stack };
  for (const key of Object.keys(error)) {
    if (key === 'name' || key === 'message' || key === 'stack') continue;
    out[key] = pruneForLog((error as unknown as Record<string, unknown>)[key], depth + 1);
  }
  return out;
}

/**
 * A copy of a value that JSON can always write: circular references become
 * "[Circular]", objects nested deeper than `MAX_LOG_DEPTH` become "[Object]",
 * errors become their fields, BigInts their decimal text. Never throws.
 */
export function pruneForLog(value: unknown, depth = 0, ancestors: object[] = []): unknown {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.includes(value)) return '[Circular]';
  if (depth >= MAX_LOG_DEPTH) return Array.isArray(value) ? '[Array]' : '[Object]';
  const inner = [...ancestors, value];
  try {
    if (isErrorObject(value)) {
      const fields = serialiseError(value, depth);
      for (const key of Object.keys(fields)) fields[key] = pruneForLog(fields[key], depth + 1, inner);
      return fields;
    }
    if (Array.isArray(value)) return value.map((item) => pruneForLog(item, depth + 1, inner));
    const maybeJson = value as { toJSON?: unknown };
    if (typeof maybeJson.toJSON === 'function') {
      return pruneForLog((maybeJson.toJSON as () => unknown).call(value), depth + 1, inner);
    }
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      out[key] = pruneForLog((value as Record<string, unknown>)[key], depth + 1, inner);
    }
    return out;
  } catch {
    return '[Unreadable]';
  }
}

import { TvError } from '@/services/errors/TvError';

/** A text becomes a `TvError` with that message and the back route "/"; any other value passes unchanged. */
export function toLogValue(value: unknown): unknown {
  return typeof value === 'string' ? new TvError(value) : value;
}

/** Where "Zurück" on the connection-error screen leads when an error names no route. */
export const DEFAULT_BACK_ROUTE = '/';

/** What `toTvError` writes when a value cannot be turned into JSON text (circular, BigInt, ...). */
export const UNSERIALISABLE_VALUE = '[unserialisable value]';

/**
 * The one error type that screens raise when a load they cannot do without
 * fails; `backRoute` is where the connection-error screen's "Zurück" leads.
 */
export class TvError extends Error {
  readonly backRoute: string;

  constructor(message: string, backRoute: string = DEFAULT_BACK_ROUTE) {
    super(message);
    this.name = 'TvError';
    this.backRoute = backRoute;
  }
}

/** True for error objects, also those made in another realm (an iframe, a worker). */
export function isErrorObject(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

function describe(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    return typeof text === 'string' ? text : UNSERIALISABLE_VALUE;
  } catch {
    return UNSERIALISABLE_VALUE;
  }
}

/**
 * Turn any caught value into a `TvError`: an error object gives its message and
 * keeps its stack, anything else its JSON text. Never throws. A `TvError` keeps
 * its own back route unless another one is given.
 */
export function toTvError(value: unknown, backRoute?: string): TvError {
  if (isErrorObject(value)) {
    let message: string;
    let stack: unknown;
    try {
      message = typeof value.message === 'string' ? value.message : describe(value.message);
      stack = value.stack;
    } catch {
      message = UNSERIALISABLE_VALUE;
    }
    const route = backRoute ?? (value instanceof TvError ? value.backRoute : DEFAULT_BACK_ROUTE);
    const error = new TvError(message, route);
    if (typeof stack === 'string') error.stack = stack;
    return error;
  }
  return new TvError(describe(value), backRoute ?? DEFAULT_BACK_ROUTE);
}

/**
 * Failure of a native HTTP request. `status` is the HTTP status of an answer
 * outside 200-299, or 0 when no answer arrived (host unreachable, aborted).
 */
export class HttpError extends Error {
  readonly status: number;
  readonly url: string;
  /** The error answer's body, when there was one. */
  readonly data: unknown;
  readonly headers: Record<string, string>;

  constructor(
    status: number,
    url: string,
    init: { data?: unknown; headers?: Record<string, string>; cause?: unknown } = {},
  ) {
    super(status === 0 ? `Request to ${url} failed` : `Request to ${url} answered ${status}`, {
      cause: init.cause,
    });
    this.name = 'HttpError';
    this.status = status;
    this.url = url;
    this.data = init.data;
    this.headers = init.headers ?? {};
  }
}

/** The HTTP status a failure carries, if any (0 counts as none). */
export function statusOfFailure(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null || !('status' in failure)) return undefined;
  const { status } = failure as { status: unknown };
  return typeof status === 'number' && status > 0 ? status : undefined;
}

import { statusOfFailure } from '@/platform/http/error';

/**
 * The HTTP status carried by a failed call (on phones a status outside 200-299
 * fails the call), or undefined for a transport failure. Callers that must
 * recognise one status (404) look here and at a delivered answer's `status`.
 */
export const failureStatus: (failure: unknown) => number | undefined = statusOfFailure;

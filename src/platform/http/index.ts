import { isWeb } from '../core';
import { nativeHttp } from './native';
import type { HttpClient } from './types';
import { webHttp } from './web';

export type { HttpClient, HttpRequestOptions, HttpResponseType, HttpResult, HttpSerializer } from './types';
export { HttpError, statusOfFailure } from './error';

/**
 * The shell's HTTP client: answers 200-299 with {status, data, headers, url}
 * and fails with an `HttpError` carrying `status` otherwise.
 */
export const http: HttpClient = {
  sendRequest: (url, options) => (isWeb ? webHttp : nativeHttp).sendRequest(url, options),
};

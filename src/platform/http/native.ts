/*
 * Sends one request through the Capacitor HTTP plugin and brings its answer into the common form.
 * Headers are lower-cased first because the body conversion needs the content type, and the status
 * is judged last so that a failure can carry the converted body.
 */
import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { resolvePlugin } from '../core';
import { hasHeader, lowerCaseHeaders, normaliseBody } from './body';
import { HttpError } from './error';
import type { HttpClient } from './types';

const plugin = () => resolvePlugin<typeof CapacitorHttp>('CapacitorHttp', () => CapacitorHttp);

/**
 * The shell's native HTTP client. Capacitor resolves every answer, whatever its
 * status; this wrapper fails for a status outside 200-299 with an `HttpError`
 * that carries it, and with status 0 when no answer arrived.
 */
export const nativeHttp: HttpClient = {
  async sendRequest(url, options = {}) {
    const headers: Record<string, string> = { ...options.headers };
    const hasData = options.data !== undefined;
    // The lookup ignores letter case, so a caller's own 'content-type' is kept and not doubled.
    if (hasData && options.serializer === 'json' && !hasHeader(headers, 'content-type')) {
      headers['Content-Type'] = 'application/json';
    }
    let answer: HttpResponse;
    try {
      answer = await plugin().request({
        url,
        method: (options.method ?? 'get').toUpperCase(),
        headers,
        ...(hasData ? { data: options.data } : {}),
        ...(options.responseType ? { responseType: options.responseType } : {}),
      });
    } catch (cause) {
      // Only the plugin call sits in the try block, so status 0 from here means the request itself
      // failed.
      throw new HttpError(0, url, { cause });
    }
    // An answer without a numeric status becomes 0 and so fails the range check below.
    const status = typeof answer?.status === 'number' ? answer.status : 0;
    const answerHeaders = lowerCaseHeaders(answer?.headers);
    const answerUrl = typeof answer?.url === 'string' && answer.url ? answer.url : url;
    const data = normaliseBody(answer?.data, options.responseType, answerHeaders['content-type']);
    if (status < 200 || status > 299) {
      throw new HttpError(status, answerUrl, { data, headers: answerHeaders });
    }
    return { status, data, headers: answerHeaders, url: answerUrl };
  },
};

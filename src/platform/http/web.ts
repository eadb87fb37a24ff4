/*
 * Sends one request with fetch and shapes the answer like the native client's. The body is read
 * before the status is judged, so an HttpError carries the error answer's content.
 */
import { hasHeader } from './body';
import { HttpError } from './error';
import type { HttpClient } from './types';

/**
 * Browser substitute over the page's fetch, with the native client's contract
 * (fails outside 200-299). The app's request adapter uses fetch directly in a
 * browser; this keeps the module usable and testable there.
 */
export const webHttp: HttpClient = {
  async sendRequest(url, options = {}) {
    const headers: Record<string, string> = { ...options.headers };
    let body: string | undefined;
    if (options.data !== undefined) {
      // A text goes out unchanged; other values are written as JSON, so { q: 1 } becomes
      // '{"q":1}'.
      body = typeof options.data === 'string' ? options.data : JSON.stringify(options.data);
      if (!hasHeader(headers, 'content-type')) {
        headers['Content-Type'] = 'application/json';
      }
    }
    let response: Response;
    try {
      // fetch rejects when no answer arrives but resolves for a 404, hence the separate status
      // check further down.
      response = await fetch(url, { method: (options.method ?? 'get').toUpperCase(), headers, body });
    } catch (cause) {
      throw new HttpError(0, url, { cause });
    }
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      answerHeaders[name.toLowerCase()] = value;
    });
    const answerUrl = response.url || url;
    const data = await readBody(response, options.responseType);
    if (response.status < 200 || response.status > 299) {
      throw new HttpError(response.status, answerUrl, { data, headers: answerHeaders });
    }
    return { status: response.status, data, headers: answerHeaders, url: answerUrl };
  },
};

async function readBody(response: Response, type: string | undefined): Promise<unknown> {
  try {
    // The await keeps a rejected read inside this try block; returning the bare promise would
    // bypass the catch.
    if (type === 'blob') return await response.blob();
    if (type === 'arraybuffer') return await response.arrayBuffer();
    const text = await response.text();
    if (type !== 'json') return text;
    // An empty body is not valid JSON, so it gives null without being parsed.
    return text ? JSON.parse(text) : null;
  } catch {
    // A body that cannot be read or parsed gives an empty value, and the status alone still
    // decides between success and failure.
    return type === 'blob' ? new Blob([]) : '';
  }
}

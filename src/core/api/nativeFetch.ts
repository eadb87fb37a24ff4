import { http, type HttpResult } from '@/platform/http';
import type { HttpFetchOptions, HttpFetchResponse } from './httpFetch';

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data) ?? '';
}

/** Two bytes per UTF-16 code unit, in the device's byte order. */
function textToUtf16Buffer(text: string): ArrayBuffer {
  const units = new Uint16Array(text.length);
  for (let i = 0; i < text.length; i++) units[i] = text.charCodeAt(i);
  return units.buffer;
}

function toHeaders(map: Record<string, string>): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(map)) {
    try {
      headers.append(name, value);
    } catch {
      // A header the fetch API refuses (invalid name or value) is dropped.
    }
  }
  return headers;
}

/** Wrap a native answer into the fetch-style response callers expect. */
export function toHttpFetchResponse(result: HttpResult, type: HttpFetchOptions['type']): HttpFetchResponse {
  const { status, url, data } = result;
  const headerMap = result.headers ?? {};
  const statusDigits = String(status);
  const response: HttpFetchResponse = {
    status,
    url,
    data,
    headers: toHeaders(headerMap),
    ok: statusDigits.startsWith('2'),
    redirected: statusDigits.startsWith('3'),
    statusText: '',
    trailer: Promise.resolve(toHeaders(headerMap)),
    type: 'basic',
    clone: () => ({ ...response }),
    body: data,
    bodyUsed: data !== undefined && data !== null && data !== '',
    arrayBuffer: async () => textToUtf16Buffer(bodyText(data)),
    json: () => (typeof data === 'string' ? JSON.parse(data) : data),
    text: async () => (data instanceof Blob ? data.text() : bodyText(data)),
    formData: async () => new FormData(),
    blob: async () => {
      if (type === 'blob' && data instanceof Blob) return data;
      return new Blob([bodyText(data)], { type: headerMap['content-type'] ?? '' });
    },
  };
  return response;
}

/** A request through the shell's native HTTP client, answered as a fetch-style response. */
export async function nativeFetch(
  url: string,
  init: Omit<HttpFetchOptions, 'type'>,
  type: HttpFetchOptions['type'],
): Promise<HttpFetchResponse> {
  // A body that is not JSON text fails here, before anything is sent.
  const data: unknown = init.body ? JSON.parse(init.body) : undefined;
  const result = await http.sendRequest(url, {
    ...(init.headers ? { headers: init.headers } : {}),
    method: init.method ?? 'get',
    ...(data !== undefined ? { data } : {}),
    serializer: 'json',
    ...(type ? { responseType: type } : {}),
  });
  return toHttpFetchResponse(result, type);
}

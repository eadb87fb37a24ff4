import { http, type HttpResult } from '@/platform/http';
import { isWeb } from '@/core/config';

/** Request options of `httpFetch`; all optional. */
export interface HttpFetchOptions {
  method?: string;
  headers?: Record<string, string>;
  /** JSON text. */
  body?: string;
  /** Body form wanted back on phones: "text" (default) or "blob". */
  type?: 'text' | 'blob';
}

/** What callers may rely on from either path: the members of a fetch response. */
export interface FetchResponse {
  readonly status: number;
  readonly ok: boolean;
  readonly url: string;
  readonly headers: Headers;
  readonly redirected: boolean;
  readonly statusText: string;
  readonly type: string;
  readonly bodyUsed: boolean;
  /** The parsed body; a promise in a browser, the value itself on phones. */
  json(): unknown;
  text(): Promise<string>;
  blob(): Promise<Blob>;
  arrayBuffer(): Promise<ArrayBuffer>;
  formData(): Promise<FormData>;
}

/** The transport every `ApiOptions` carries. */
export type FetchFunction = (url: string, init?: HttpFetchOptions) => Promise<FetchResponse>;

/** The response built from a native answer: the fields of the answer plus fetch-style members. */
export interface HttpFetchResponse extends FetchResponse {
  readonly data: unknown;
  readonly body: unknown;
  readonly trailer: Promise<Headers>;
  readonly statusText: '';
  readonly type: 'basic';
  clone(): HttpFetchResponse;
  json(): unknown;
}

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

/**
 * The one network entry of the app. In a browser the page's fetch (any status is
 * delivered); on phones the shell's native HTTP client, wrapped as a fetch-style
 * response (a status outside 200-299 fails with an error carrying `status`).
 */
export const httpFetch: FetchFunction = async (url, init) => {
  const { type, ...rest } = init ?? { type: 'text' as const };
  if (isWeb) return window.fetch(url, rest);
  // A body that is not JSON text fails here, before anything is sent.
  const data: unknown = rest.body ? JSON.parse(rest.body) : undefined;
  const result = await http.sendRequest(url, {
    ...(rest.headers ? { headers: rest.headers } : {}),
    method: rest.method ?? 'get',
    ...(data !== undefined ? { data } : {}),
    serializer: 'json',
    ...(type ? { responseType: type } : {}),
  });
  return toHttpFetchResponse(result, type);
};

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

/**
 * The one network entry of the app. In a browser the page's fetch (any status is
 * delivered); on phones the shell's native HTTP client, wrapped as a fetch-style
 * response (a status outside 200-299 fails with an error carrying `status`).
 */
export const httpFetch: FetchFunction = async (url, init) => {
  const { type, ...rest } = init ?? { type: 'text' as const };
  if (isWeb) return window.fetch(url, rest);
  // The native path's code is fetched by the phones alone.
  const { nativeFetch } = await import('./nativeFetch');
  return nativeFetch(url, rest, type);
};

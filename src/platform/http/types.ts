/** Body form asked of the native client; "text" is its default. */
export type HttpResponseType = 'text' | 'blob' | 'json' | 'arraybuffer';

/** How the client writes `data` into the request body. */
export type HttpSerializer = 'json';

export interface HttpRequestOptions {
  headers?: Record<string, string>;
  /** Default "get". */
  method?: string;
  /** Request body as an object; written by the serializer. */
  data?: unknown;
  serializer?: HttpSerializer;
  responseType?: HttpResponseType;
}

/** A successful (200-299) answer of the native client. */
export interface HttpResult {
  status: number;
  /** The body: a text unless a blob was asked for (then a Blob). */
  data: unknown;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  url: string;
}

/** The shell's HTTP client: resolves for 200-299, fails with an `HttpError` otherwise. */
export interface HttpClient {
  sendRequest(url: string, options?: HttpRequestOptions): Promise<HttpResult>;
}

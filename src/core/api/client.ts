import type { FetchFunction } from './httpFetch';

/** Where an API lives and the transport that reaches it (always `httpFetch` in the app). */
export interface ApiOptions {
  baseUrl: string;
  fetch: FetchFunction;
}

/**
 * The answer of every operation. Only status 200 counts as data; `data` is
 * absent when the body is empty or not JSON. The body is backend input: check
 * it before use.
 */
export interface ApiResponse<T = unknown> {
  status: number;
  data?: T;
  headers: Headers;
}

export type QueryValue = string | number | boolean | null | undefined;

/** Query pairs in the order given; a pair whose value is absent is left out. */
export function buildQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/**
 * One path segment from a parameter, percent-encoded so that an id can never
 * reach another endpoint. An empty, "." or ".." segment would do just that
 * after URL normalisation, so it is refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`Invalid path parameter "${text}"`);
  }
  return encodeURIComponent(text);
}

/** Tagged template for request paths: every inserted value becomes one encoded segment. */
export function apiPath(strings: TemplateStringsArray, ...params: (string | number)[]): string {
  return strings.reduce(
    (out, text, i) => out + text + (i < params.length ? pathSegment(params[i]!) : ''),
    '',
  );
}

/** Base and path joined with exactly one "/". */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export interface GetOptions {
  query?: readonly (readonly [string, QueryValue])[];
  /** Sent as "Brand-Id"; left out when not given. */
  brandId?: string;
}

/**
 * GET `path` under the options' base and deliver status, parsed body and
 * headers. A transport failure (on phones also any status outside 200-299)
 * rejects, unchanged.
 */
export async function apiGet<T>(
  options: ApiOptions,
  path: string,
  get: GetOptions = {},
): Promise<ApiResponse<T>> {
  const url = joinUrl(options.baseUrl, path) + buildQuery(get.query ?? []);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (typeof get.brandId === 'string' && get.brandId !== '') headers['Brand-Id'] = get.brandId;
  const response = await options.fetch(url, { method: 'GET', headers });
  return { status: response.status, data: await readJson<T>(response), headers: response.headers };
}

async function readJson<T>(response: { text(): Promise<string> }): Promise<T | undefined> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return undefined;
  }
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

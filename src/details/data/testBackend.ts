// Test helper: answers of the request adapter for the detail loaders and the
// bookmarks store. A test file mocks '@/core/api/httpFetch' with `httpFetchMock`
// and routes each request through `respond`.
import { vi } from 'vitest';
import type { FetchResponse } from '@/core/api';
import { HttpError } from '@/platform/http/error';

/** A fetch-style answer with a JSON body (none for undefined). */
export function answer(status: number, body?: unknown): FetchResponse {
  const textBody = body === undefined ? '' : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    url: '',
    headers: new Headers(),
    redirected: false,
    statusText: '',
    type: 'basic',
    bodyUsed: false,
    text: async () => textBody,
    json: async () => JSON.parse(textBody) as unknown,
  } as unknown as FetchResponse;
}

/** The phone form of a non-2xx answer: the call fails with the status. */
export const failure = (status: number) => new HttpError(status, 'https://backend.example/');

export const httpFetchMock = vi.fn<(url: string) => Promise<FetchResponse>>();

/** The path and query of a requested URL after the API prefix ("/api/reco/" and the like). */
export function requestedPaths(): string[] {
  return httpFetchMock.mock.calls.map(([url]) => {
    const u = new URL(url, 'http://localhost');
    return u.pathname.replace(/^.*\/api\/(reco|epg|cms)\//, '/') + u.search;
  });
}

/** Route requests by the asset id or channel at the end of the path. */
export function respond(route: (path: string) => FetchResponse | Error | Promise<FetchResponse | Error>) {
  httpFetchMock.mockImplementation(async (url: string) => {
    const u = new URL(url, 'http://localhost');
    const result = await route(u.pathname.replace(/^.*\/api\/(reco|epg|cms)\//, '/') + u.search);
    if (result instanceof Error) throw result;
    return result;
  });
}

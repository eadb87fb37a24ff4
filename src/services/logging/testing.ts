// Test helper: the log service's endpoint as the page's fetch, recording each
// batch the remote-log client posts. Only tests import it.
import { vi } from 'vitest';

export type LoggedRecord = Record<string, unknown>;

/** Stubs the page's fetch for this test (undo with `vi.unstubAllGlobals`); every post answers 200. */
export function stubLogService() {
  const bodies: LoggedRecord[][] = [];
  const fetchStub = vi.fn(async (_url: string, init: RequestInit) => {
    bodies.push(JSON.parse(String(init.body)) as LoggedRecord[]);
    return { status: 200 } as Response;
  });
  vi.stubGlobal('fetch', fetchStub);
  return { bodies, fetchStub };
}

/*
 * Exercises the remote-log module against a stubbed log service: the choice of token, the start
 * and the sending of single records. The client is module-wide state, so it is forgotten after
 * each test; otherwise a test that expects none could find an earlier one. Tests that need a phone
 * call fakeNativeShell before they start the client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeShell } from '@/platform/testing';
import { TvError } from '@/services/errors/TvError';
import {
  getRemoteLogClient,
  getRemoteLogSourceToken,
  initLogtail,
  resetRemoteLogClientForTests,
  sendErrorLog,
  sendInfoLog,
} from './remoteLog';
import { stubLogService, type LoggedRecord } from './testing';

let bodies: LoggedRecord[][];
let fetchStub: ReturnType<typeof stubLogService>['fetchStub'];

beforeEach(() => {
  // The outer parentheses are required, since a statement that begins with a brace would be read
  // as a block.
  ({ bodies, fetchStub } = stubLogService());
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetRemoteLogClientForTests();
  vi.unstubAllGlobals();
});

describe('source tokens', () => {
  // Both web rows expect the same token as their iOS row, because only 'android' selects the other
  // one.
  it.each([
    ['mlo', 'android', 'Ab7Cd3Ef9Gh2Ij5Kl8Mn4Op6'],
    ['mlo', 'ios', 'Zp4Kx9Lm2Qn7Rt5Vw8Yb3Cd6'],
    ['mlo', 'web', 'Zp4Kx9Lm2Qn7Rt5Vw8Yb3Cd6'],
    ['bvn', 'android', 'Rc2Ws6Tx9Yv4Nb8Pq3Jf7Lg5'],
    ['bvn', 'ios', 'Gq5Jn2Mp8Xr4St7Uv9Wy3Hz6'],
    ['bvn', 'web', 'Gq5Jn2Mp8Xr4St7Uv9Wy3Hz6'],
  ] as const)('%s on %s uses its own token', (brand, platform, token) => {
    expect(getRemoteLogSourceToken(brand, platform)).toBe(token);
  });
});

describe('initLogtail', () => {
  it('stops in a browser with its console line', () => {
    expect(initLogtail()).toBe(false);
    expect(getRemoteLogClient()).toBeNull();
    expect(console.info).toHaveBeenCalledWith(
      '[LOGTAIL LOGGING] Logtail is only available on Android & iOS\nInitialization stopped!',
    );
  });

  it('publishes a new client on a phone, replacing an earlier one', () => {
    fakeNativeShell('android');
    expect(initLogtail()).toBe(true);
    const first = getRemoteLogClient();
    expect(initLogtail()).toBe(true);
    // `toBe` compares identity, so a second client with equal settings still counts as a new one.
    expect(getRemoteLogClient()).not.toBe(first);
    expect(console.info).toHaveBeenCalledWith('[LOGTAIL LOGGING] Logtail initialized successfully.');
  });
});

describe('sendRemoteLog', () => {
  it('sends nothing in a browser or before the start', async () => {
    await sendErrorLog(new TvError('x'));
    // From here the shell is a phone, but initLogtail has not run, so the second send stops at the
    // null client; the first one met a browser.
    fakeNativeShell('ios');
    await sendErrorLog(new TvError('x'));
    expect(fetchStub).not.toHaveBeenCalled();
  });

  it('carries the device and app information, the app fields last, and the error fields', async () => {
    fakeNativeShell('ios', {
      App: { getInfo: async () => ({ version: '5.2.0', build: '77' }) },
    });
    initLogtail();
    await sendInfoLog(new TvError('Hallo'));
    expect(fetchStub).toHaveBeenCalledWith(__REMOTE_LOG_ENDPOINT__, expect.anything());
    // sendInfoLog waits for the record's acceptance and for a flush, so the posted batch can be
    // read here without a further wait.
    const [record] = bodies[0]!;
    expect(record).toMatchObject({
      level: 'info',
      platform: 'ios',
      model: 'iPhone15,2',
      osVersion: '17.2',
      version: '5.2.0',
      build: '77',
      name: 'TvError',
      message: 'Hallo',
      backRoute: '/',
    });
    expect(record!.context).toMatchObject({ url: expect.any(String), user_agent: expect.any(String) });
    const headers = fetchStub.mock.calls[0]![1].headers as Record<string, string>;
    expect(headers.Authorization).toBe('Bearer Zp4Kx9Lm2Qn7Rt5Vw8Yb3Cd6');
  });
});

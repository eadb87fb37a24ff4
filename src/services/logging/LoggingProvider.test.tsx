/*
 * Mounts the real provider under a chosen consent map and checks what reaches the fake native
 * plugins, the stubbed log service and the console. A probe component hands the context value out
 * to the tests, and the render helper returns a function that rerenders the same tree with new
 * flags, so one mounted provider lives through a whole consent sequence. The remote-log client
 * outlives a render, so it is reset after each test together with the timers and stubbed globals.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeShell, fakePlugin, type FakePlugin } from '@/platform/testing';
import {
  CONSENT_NOT_RESOLVED,
  type ConsentFlag,
  type ConsentFlagName,
} from '@/services/consent/consentFlags';
import { ConsentStateProvider } from '@/services/consent/ConsentProvider';
import { appReadyAtom } from '@/core/hooks/useAppReady';
import { createAppStore, JotaiProvider } from '@/core/state';
import { TvError } from '@/services/errors/TvError';
import { LoggingProvider, useLogging, type LoggingState } from './LoggingProvider';
import { getRemoteLogClient, resetRemoteLogClientForTests } from './remoteLog';
import { stubLogService, type LoggedRecord } from './testing';

/**
 * Overwritten on each render of the probe, so read it after the change under test; a copy taken
 * earlier keeps the old error and readiness.
 */
let logging: LoggingState;
function Probe() {
  logging = useLogging();
  return <span data-testid="error">{logging.error?.message ?? ''}</span>;
}

type Flags = Partial<Record<ConsentFlagName, ConsentFlag>>;

/** The provider with the given consent, after the splash has ended (unless `ready` is false). */
function renderWithConsent(initial: Flags, { ready = true } = {}) {
  // Created once per call, outside the tree, so a rerender keeps the app-ready value that was set
  // here.
  const store = createAppStore();
  store.set(appReadyAtom, ready);
  // Each call gives the same element types in the same places, so React updates the mounted
  // provider and its state survives a consent change.
  const tree = (flags: Flags) => (
    <JotaiProvider store={store}>
      <ConsentStateProvider value={flags}>
        <LoggingProvider>
          <Probe />
        </LoggingProvider>
      </ConsentStateProvider>
    </JotaiProvider>
  );
  const view = render(tree(initial));
  const setConsent = async (next: Flags) => {
    view.rerender(tree(next));
    await settle();
  };
  // The result is the consent setter itself with the store attached, so a test can also end the
  // splash later.
  return Object.assign(setConsent, { store });
}

/**
 * Lets pending promises and effects run for one timer turn inside act. With faked timers a plain
 * setTimeout would never fire by itself, so the clock is advanced by 0 ms instead.
 */
const settle = () =>
  act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * The tests flatten this, so they don't depend on how records were split into batches.
 */
let bodies: LoggedRecord[][];

beforeEach(() => {
  ({ bodies } = stubLogService());
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Without this the remote-log test could find an earlier test's client where it expects null.
  resetRemoteLogClientForTests();
});

/**
 * The first value goes into the initial render and the other three are applied one by one,
 * covering off, on, off and on again.
 */
const sequence: ConsentFlag[] = [CONSENT_NOT_RESOLVED, true, false, true];

describe('SDK receivers follow their consent flag', () => {
  // A null offLine means that no console line is checked for that plugin.
  it.each([
    {
      flag: 'hasConsentForCrashlytics',
      plugin: 'FirebaseCrashlytics',
      offLine:
        '[CRASHLYTICS LOGGING] No consent given or not resolved yet for Crashlytics tracking, skipping Crashlytics initialization.',
    },
    {
      flag: 'hasConsentForGoogleAnalytics',
      plugin: 'FirebaseAnalytics',
      offLine: null,
    },
    {
      flag: 'hasConsentForPerformanceLog',
      plugin: 'FirebasePerformance',
      offLine:
        '[PERFORMANCE LOGGING] No consent given or not resolved yet for PerformanceLog tracking, skipping PerformanceLog initialization.',
    },
  ] as const)('$plugin over unresolved, true, false, true', async ({ flag, plugin, offLine }) => {
    fakeNativeShell('ios');
    const fake: FakePlugin = fakePlugin(plugin);
    const setConsent = renderWithConsent({ [flag]: sequence[0] });
    const switches = () => fake.callsOf('setEnabled').map(([o]) => (o as { enabled: boolean }).enabled);
    // The receivers' code is loaded lazily, so the first call comes some time after the render. It
    // has to arrive before the flag moves on, or the unresolved step would not be seen separately.
    await waitFor(() => expect(switches()).toEqual([false]));
    for (const value of sequence.slice(1)) await setConsent({ [flag]: value });
    // Unresolved counts as off and still makes an explicit call, so four flag values give four
    // switches.
    expect(switches()).toEqual([false, true, false, true]);
    // Two of the four values, unresolved and false, write the line; the two true values don't.
    if (offLine) expect(vi.mocked(console.info).mock.calls.filter(([l]) => l === offLine)).toHaveLength(2);
  });

  it('leaves the SDKs alone until the splash has ended, then switches them off once', async () => {
    fakeNativeShell('ios');
    const fake = fakePlugin('FirebaseCrashlytics');
    const setConsent = renderWithConsent({}, { ready: false });
    await settle();
    await settle();
    // No flag is known and the splash is still up, so neither condition for mounting the receivers
    // holds.
    expect(fake.calls).toEqual([]);
    act(() => setConsent.store.set(appReadyAtom, true));
    await waitFor(() => expect(fake.callsOf('setEnabled')).toEqual([[{ enabled: false }]]));
    // A new but equal consent object must not cause a second switch.
    await setConsent({});
    expect(fake.callsOf('setEnabled')).toEqual([[{ enabled: false }]]);
  });

  it('switches an SDK on only once while its flag stays true', async () => {
    fakeNativeShell('android');
    const fake = fakePlugin('FirebaseCrashlytics');
    const setConsent = renderWithConsent({ hasConsentForCrashlytics: true });
    await waitFor(() => expect(fake.callsOf('setEnabled')).toHaveLength(1));
    // Changes an unrelated flag, so the consent value differs while the Crashlytics flag stays
    // true.
    await setConsent({ hasConsentForCrashlytics: true, hasConsentForIvw: false });
    expect(fake.callsOf('setEnabled')).toEqual([[{ enabled: true }]]);
  });

  it('in a browser every receiver stops with its line and the remote log stays off', async () => {
    // No native shell is faked here, which is what makes this the browser case.
    renderWithConsent({
      hasConsentForLogtail: true,
      hasConsentForCrashlytics: true,
      hasConsentForGoogleAnalytics: true,
      hasConsentForPerformanceLog: true,
    });
    const lines = () => vi.mocked(console.info).mock.calls.map(([line]) => line);
    // The lines may come in any order and among others, hence arrayContaining inside a wait.
    await waitFor(() =>
      expect(lines()).toEqual(
        expect.arrayContaining([
          '[LOGTAIL LOGGING] Logtail is only available on Android & iOS\nInitialization stopped!',
          '[CRASHLYTICS LOGGING] Crashlytics is only available on Android & iOS\nInitialization stopped!',
          '[Analytics LOGGING] Analytics is only available on Android & iOS\nInitialization stopped!',
          '[PERFORMANCE LOGGING] PerformanceLog is only available on Android & iOS\nInitialization stopped!',
        ]),
      ),
    );
    // Consent alone is not enough: the flag also needs a client, and none is made in a browser.
    expect(logging.isLoggingInitialized).toBe(false);
  });
});

describe('remote log follows its consent flag', () => {
  it('over unresolved, true, false, true: nothing, sending, silent, sending through a new client', async () => {
    fakeNativeShell('ios');
    const setConsent = renderWithConsent({ hasConsentForLogtail: CONSENT_NOT_RESOLVED });
    await settle();
    expect(getRemoteLogClient()).toBeNull();
    expect(logging.isLoggingInitialized).toBe(false);
    // Unlike the Crashlytics and performance receivers, the remote log writes no line while
    // consent is unresolved.
    expect(console.info).not.toHaveBeenCalledWith(expect.stringContaining('[LOGTAIL LOGGING]'));

    // Faked only from here on; settle checks the timer mode at each call, so setConsent keeps
    // working after the change.
    vi.useFakeTimers();
    // 1500 ms is longer than the client's 1000 ms batch delay, so a record logged just before is
    // posted within one pump.
    const pump = () => act(() => vi.advanceTimersByTimeAsync(1500));
    await setConsent({ hasConsentForLogtail: true });
    await pump();
    const firstClient = getRemoteLogClient();
    expect(firstClient).not.toBeNull();
    expect(logging.isLoggingInitialized).toBe(true);
    // Not awaited, because the record goes out only when the next pump moves the faked clock.
    void logging.logInfo('eins');
    await pump();
    expect(bodies.flat().map((r) => r.message)).toEqual(['eins']);
    // A plain string arrives with an error's name and back route, so it was wrapped in a TvError
    // before it was sent.
    expect(bodies.flat()[0]).toMatchObject({ name: 'TvError', backRoute: '/', level: 'info' });

    await setConsent({ hasConsentForLogtail: false });
    await pump();
    expect(logging.isLoggingInitialized).toBe(false);
    expect(console.info).toHaveBeenCalledWith(
      '[LOGTAIL LOGGING] No consent for Logtail tracking, skipping Logtail initialization.',
    );
    // Logged while consent is withdrawn; the final check shows that it is not kept and sent later
    // either.
    void logging.logError('zwei');
    await pump();
    expect(bodies.flat()).toHaveLength(1);

    await setConsent({ hasConsentForLogtail: true });
    await pump();
    expect(logging.isLoggingInitialized).toBe(true);
    // Renewed consent must build a new client instead of reviving the first one.
    expect(getRemoteLogClient()).not.toBe(firstClient);
    void logging.logError('drei');
    await pump();
    expect(bodies.flat().map((r) => [r.level, r.message])).toEqual([
      ['info', 'eins'],
      ['error', 'drei'],
    ]);
  });
});

describe('connection error', () => {
  it('holds a text as a TvError with the back route "/" and logs it', async () => {
    renderWithConsent({});
    act(() => logging.showConnectionError('Sender konnten nicht geladen werden'));
    expect(logging.error).toBeInstanceOf(TvError);
    expect(logging.error).toMatchObject({ message: 'Sender konnten nicht geladen werden', backRoute: '/' });
    // logError writes to the console before its first await, so the call is already visible here
    // without waiting.
    expect(console.error).toHaveBeenCalledWith(logging.error);
  });

  it('a later error replaces the held one and resetError drops it', () => {
    renderWithConsent({});
    act(() => logging.showConnectionError(new TvError('eins', '/news')));
    act(() => logging.showConnectionError(new TvError('zwei', '/streaming')));
    expect(screen.getByTestId('error')).toHaveTextContent('zwei');
    // The whole error is replaced, so the back route changes along with the message.
    expect(logging.error?.backRoute).toBe('/streaming');
    act(() => logging.resetError());
    expect(logging.error).toBeUndefined();
  });

  it('shows no debug panel outside QA builds', () => {
    renderWithConsent({});
    // An error is held on purpose, since the panel needs one as well as a QA build.
    act(() => logging.showConnectionError('x'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('logDebug outside QA builds', () => {
  it('writes nothing at all, not even to the console', async () => {
    renderWithConsent({});
    await settle();
    const info = vi.mocked(console.info);
    // Drops the lines the receivers wrote while starting, so that only output of logDebug could
    // fail the check.
    info.mockClear();
    await logging.logDebug('debug line');
    expect(info).not.toHaveBeenCalled();
  });
});

describe('useLogging outside a provider', () => {
  it('answers a record whose operations do nothing', async () => {
    // Without a provider the probe gets the context's default record, whose log calls resolve at
    // once and write nothing.
    render(<Probe />);
    expect(logging.isLoggingInitialized).toBe(false);
    expect(logging.error).toBeUndefined();
    await expect(logging.logError('x')).resolves.toBeUndefined();
    expect(() => logging.showConnectionError('x')).not.toThrow();
    expect(console.error).not.toHaveBeenCalled();
  });
});

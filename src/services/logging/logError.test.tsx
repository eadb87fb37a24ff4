/*
 * Mounts the logging provider under chosen consent values and checks where errors and debug
 * entries go: the console, the remote log and the crash reports. The remote log and crash modules
 * are replaced by fakes, so a test decides when a send settles or fails. Probe copies the
 * provider's state into the shared `logging` variable on each render, so mount must run before a
 * test uses it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsentStateProvider } from '@/services/consent/ConsentProvider';
import { TvError } from '@/services/errors/TvError';
import { LoggingProvider, useLogging, type LoggingState } from './LoggingProvider';
import type * as ShellConfig from '@/core/config';
import * as crash from './crashReporting';
import * as remote from './remoteLog';

// A QA build, with the remote log and crash reports replaced by controllable fakes.
vi.mock('@/core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof ShellConfig>()),
  isQaBuild: true,
}));
// The shapes matter to the provider: initLogtail answers synchronously, while sendKeptRemoteLogs
// resolves to an array with one promise per entry, so that each kept entry can settle by itself.
vi.mock('./remoteLog', () => ({
  initLogtail: vi.fn(() => true),
  sendRemoteLog: vi.fn(async () => undefined),
  sendKeptRemoteLogs: vi.fn(async (entries: unknown[]) => entries.map(async () => undefined)),
}));
vi.mock('./crashReporting', () => ({
  initCrashlytics: vi.fn(async () => true),
  disableCrashlytics: vi.fn(async () => undefined),
  recordNonFatalException: vi.fn(async () => undefined),
}));

/**
 * Replaced on each render of Probe, so read `logging.error` again after an act instead of keeping
 * an earlier copy.
 */
let logging: LoggingState;
function Probe() {
  logging = useLogging();
  return null;
}

/**
 * A zero-delay timer fires only after the promise callbacks already pending have run, and act
 * applies the state updates they cause.
 */
const tick = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Mounts the provider and waits until the receivers that consent allows have started. */
async function mount(
  consent: Record<string, unknown> = { hasConsentForLogtail: true, hasConsentForCrashlytics: true },
) {
  render(
    <ConsentStateProvider value={consent}>
      <LoggingProvider>
        <Probe />
      </LoggingProvider>
    </ConsentStateProvider>,
  );
  // Compared strictly with true, because unresolved consent is a truthy string and must still
  // leave the flag false. An expected false can hold at the very first check, so this wait alone
  // does not prove that the start is over.
  await waitFor(() => expect(logging.isLoggingInitialized).toBe(consent.hasConsentForLogtail === true));
  if (consent.hasConsentForCrashlytics === true) {
    await waitFor(() => expect(crash.initCrashlytics).toHaveBeenCalled());
  }
  // A call of initCrashlytics does not mean that its answer has been handled; the extra rounds let
  // the provider's follow-up work run.
  for (let i = 0; i < 3; i++) await tick();
}

/** The remote log calls of one level, their messages only. */
const sent = (level: string) =>
  vi
    .mocked(remote.sendRemoteLog)
    .mock.calls.filter(([l]) => l === level)
    .map(([, message]) => message);

/**
 * A promise whose outcome the test triggers by hand. The executor runs synchronously, so both
 * functions are assigned before the return, which the `!` declarations rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<undefined>((res, rej) => {
    resolve = () => res(undefined);
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The reset removes a rejection or never-settling promise set by an earlier test, then a
  // resolving default is put in place. initCrashlytics keeps one behaviour throughout, so clearing
  // its calls is enough; without that, the wait in mount could be satisfied by an old call.
  vi.mocked(remote.sendRemoteLog).mockReset().mockResolvedValue(undefined);
  vi.mocked(crash.initCrashlytics).mockClear();
  vi.mocked(crash.recordNonFatalException).mockReset().mockResolvedValue(undefined);
});

describe('logError', () => {
  it('writes the console first, then the remote log, and records the crash report only after the send', async () => {
    await mount();
    const send = deferred();
    vi.mocked(remote.sendRemoteLog).mockReturnValue(send.promise);
    const finished = logging.logError('Kanalliste kaputt');
    // At most one microtask turn may pass before the console and the remote send have both been
    // called. The send itself stays pending until `send.resolve()`.
    await Promise.resolve();
    expect(console.error).toHaveBeenCalledWith('Kanalliste kaputt');
    const [message] = sent('error');
    expect(message).toBeInstanceOf(TvError);
    expect(message).toMatchObject({ message: 'Kanalliste kaputt', backRoute: '/' });
    expect(crash.recordNonFatalException).not.toHaveBeenCalled();
    send.resolve();
    await finished;
    expect(crash.recordNonFatalException).toHaveBeenCalledWith(message);
  });

  it('passes a value that is no text on unchanged', async () => {
    await mount();
    const record = { status: 500 };
    await logging.logError(record);
    expect(sent('error')).toEqual([record]);
  });

  it.each([
    {
      label: 'a failed remote send still records the crash report',
      failSend: true,
      failCrash: false,
      line: '[LOGGING ERROR] Error while sending the error log to Logtail: ',
    },
    {
      label: 'a failed crash report does not reach the caller',
      failSend: false,
      failCrash: true,
      line: '[LOGGING ERROR] Error while storing the log in Crashlytics: ',
    },
  ])('$label', async ({ failSend, failCrash, line }) => {
    await mount();
    // Failures are set after mount, so the start itself still runs against the resolving defaults.
    if (failSend) vi.mocked(remote.sendRemoteLog).mockRejectedValue(new Error('offline'));
    if (failCrash) vi.mocked(crash.recordNonFatalException).mockRejectedValue(new Error('sdk'));
    await expect(logging.logError(new TvError('x'))).resolves.toBeUndefined();
    // Exactly one crash report is attempted in both rows; only the console line differs with the
    // step that failed.
    expect(crash.recordNonFatalException).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(line, expect.any(Error));
  });

  it('with remote-log consent unresolved writes only to the console and the crash report', async () => {
    await mount({ hasConsentForLogtail: 'CONSENT_NOT_RESOLVED', hasConsentForCrashlytics: true });
    await logging.logError('x');
    expect(remote.sendRemoteLog).not.toHaveBeenCalled();
    expect(crash.recordNonFatalException).toHaveBeenCalledTimes(1);
  });

  it('with crash-report consent refused sends only the remote log', async () => {
    await mount({ hasConsentForLogtail: true, hasConsentForCrashlytics: false });
    await logging.logError('x');
    expect(sent('error')).toHaveLength(1);
    expect(crash.recordNonFatalException).not.toHaveBeenCalled();
  });

  it('showConnectionError does not wait for the log and survives its failure', async () => {
    await mount();
    // This send never settles, so if showConnectionError waited for the log, the held error could
    // not be there right after the synchronous act.
    vi.mocked(remote.sendRemoteLog).mockReturnValue(new Promise(() => undefined));
    act(() => logging.showConnectionError(new TvError('News', '/news')));
    expect(logging.error).toMatchObject({ message: 'News', backRoute: '/news' });
  });
});

describe('in a QA build', () => {
  it('logDebug writes the console and the remote log at level debug', async () => {
    await mount();
    await logging.logDebug('Debug-Test');
    expect(console.info).toHaveBeenCalledWith('Debug-Test');
    // Searched for rather than compared with the whole list, so other debug entries written during
    // the start do not disturb the check.
    expect(sent('debug')).toContainEqual(expect.objectContaining({ message: 'Debug-Test' }));
  });

  it('logDebug reports a failed send with its own line', async () => {
    await mount();
    vi.mocked(remote.sendRemoteLog).mockRejectedValue(new Error('offline'));
    await logging.logDebug('x');
    expect(console.error).toHaveBeenCalledWith(
      '[LOGGING ERROR] Error while sending the debug log to Logtail: ',
      expect.any(Error),
    );
  });

  // initAnalytics is not faked here and answers false in a browser, which matches the false in the
  // first row's line even though consent is given.
  it.each([
    [true, '[Google Analytics LOGGING] set IsAnalyticsInitialized to : false and theme is light'],
    [
      false,
      '[Google Analytics LOGGING] No consent given or not resolved yet for Analytics tracking, skipping Analytics initialization.',
    ],
  ])('the analytics receiver with consent %s writes its debug line', async (flag, line) => {
    await mount({ hasConsentForGoogleAnalytics: flag });
    await waitFor(() => expect(console.info).toHaveBeenCalledWith(line));
  });

  it('shows the held error in the debug panel until "close"', async () => {
    await mount();
    act(() => logging.showConnectionError(new TvError('Laden fehlgeschlagen', '/news')));
    const panel = await screen.findByRole('dialog', { name: 'Error' });
    expect(panel).toHaveTextContent('Laden fehlgeschlagen');
    expect(panel).toHaveTextContent('"backRoute": "/news"');
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A second error must not reopen the panel: closing it holds for the mounted provider, not
    // just for the error shown at that moment.
    act(() => logging.showConnectionError('noch einmal'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

import { act, render, screen } from '@testing-library/react';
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
vi.mock('./remoteLog', () => ({
  initLogtail: vi.fn(() => true),
  sendErrorLog: vi.fn(async () => undefined),
  sendInfoLog: vi.fn(async () => undefined),
  sendDebugLog: vi.fn(async () => undefined),
}));
vi.mock('./crashReporting', () => ({
  initCrashlytics: vi.fn(async () => true),
  disableCrashlytics: vi.fn(async () => undefined),
  recordNonFatalException: vi.fn(async () => undefined),
}));

let logging: LoggingState;
function Probe() {
  logging = useLogging();
  return null;
}

async function mount(consent = { hasConsentForLogtail: true, hasConsentForCrashlytics: true }) {
  render(
    <ConsentStateProvider value={consent}>
      <LoggingProvider>
        <Probe />
      </LoggingProvider>
    </ConsentStateProvider>,
  );
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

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
  vi.mocked(remote.sendErrorLog).mockReset().mockResolvedValue(undefined);
  vi.mocked(remote.sendDebugLog).mockReset().mockResolvedValue(undefined);
  vi.mocked(crash.recordNonFatalException).mockReset().mockResolvedValue(undefined);
});

describe('logError', () => {
  it('writes the console first, then the remote log, and records the crash report only after the send', async () => {
    await mount();
    const send = deferred();
    vi.mocked(remote.sendErrorLog).mockReturnValue(send.promise);
    const finished = logging.logError('Kanalliste kaputt');
    await Promise.resolve();
    expect(console.error).toHaveBeenCalledWith('Kanalliste kaputt');
    const sent = vi.mocked(remote.sendErrorLog).mock.calls[0]![0] as TvError;
    expect(sent).toBeInstanceOf(TvError);
    expect(sent).toMatchObject({ message: 'Kanalliste kaputt', backRoute: '/' });
    expect(crash.recordNonFatalException).not.toHaveBeenCalled();
    send.resolve();
    await finished;
    expect(crash.recordNonFatalException).toHaveBeenCalledWith(sent);
  });

  it('passes a value that is no text on unchanged', async () => {
    await mount();
    const record = { status: 500 };
    await logging.logError(record);
    expect(remote.sendErrorLog).toHaveBeenCalledWith(record);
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
    if (failSend) vi.mocked(remote.sendErrorLog).mockRejectedValue(new Error('offline'));
    if (failCrash) vi.mocked(crash.recordNonFatalException).mockRejectedValue(new Error('sdk'));
    await expect(logging.logError(new TvError('x'))).resolves.toBeUndefined();
    expect(crash.recordNonFatalException).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(line, expect.any(Error));
  });

  it('with remote-log consent unresolved writes only to the console and the crash report', async () => {
    await mount({ hasConsentForLogtail: 'CONSENT_NOT_RESOLVED', hasConsentForCrashlytics: true } as never);
    await logging.logError('x');
    expect(remote.sendErrorLog).not.toHaveBeenCalled();
    expect(crash.recordNonFatalException).toHaveBeenCalledTimes(1);
  });

  it('with crash-report consent refused sends only the remote log', async () => {
    await mount({ hasConsentForLogtail: true, hasConsentForCrashlytics: false });
    await logging.logError('x');
    expect(remote.sendErrorLog).toHaveBeenCalledTimes(1);
    expect(crash.recordNonFatalException).not.toHaveBeenCalled();
  });

  it('showConnectionError does not wait for the log and survives its failure', async () => {
    await mount();
    vi.mocked(remote.sendErrorLog).mockReturnValue(new Promise(() => undefined));
    act(() => logging.showConnectionError(new TvError('News', '/news')));
    expect(logging.error).toMatchObject({ message: 'News', backRoute: '/news' });
  });
});

describe('in a QA build', () => {
  it('logDebug writes the console and the remote log at level debug', async () => {
    await mount();
    await logging.logDebug('Debug-Test');
    expect(console.info).toHaveBeenCalledWith('Debug-Test');
    expect(remote.sendDebugLog).toHaveBeenCalledWith(expect.objectContaining({ message: 'Debug-Test' }));
  });

  it('logDebug reports a failed send with its own line', async () => {
    await mount();
    vi.mocked(remote.sendDebugLog).mockRejectedValue(new Error('offline'));
    await logging.logDebug('x');
    expect(console.error).toHaveBeenCalledWith(
      '[LOGGING ERROR] Error while sending the debug log to Logtail: ',
      expect.any(Error),
    );
  });

  it.each([
    [true, '[Google Analytics LOGGING] set IsAnalyticsInitialized to : false and theme is light'],
    [
      false,
      '[Google Analytics LOGGING] No consent given or not resolved yet for Analytics tracking, skipping Analytics initialization.',
    ],
  ])('the analytics receiver with consent %s writes its debug line', async (flag, line) => {
    await mount({ hasConsentForGoogleAnalytics: flag } as never);
    expect(console.info).toHaveBeenCalledWith(line);
  });

  it('shows the held error in the debug panel until "close"', async () => {
    await mount();
    act(() => logging.showConnectionError(new TvError('Laden fehlgeschlagen', '/news')));
    const panel = screen.getByRole('dialog', { name: 'Error' });
    expect(panel).toHaveTextContent('Laden fehlgeschlagen');
    expect(panel).toHaveTextContent('"backRoute": "/news"');
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => logging.showConnectionError('noch einmal'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

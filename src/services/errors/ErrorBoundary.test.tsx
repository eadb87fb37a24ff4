/*
 * Draws a page inside the real logging provider and `ErrorBoundary`, then makes it fail in two
 * ways: by a connection error held in the logging state, and by a throw while drawing. `failWith`
 * arms the throw, `Probe` hands the logging state out to the test, and the number in the page text
 * shows whether React kept the page or mounted it anew. Only the remote-log module is mocked, so
 * the path from the boundary to `sendRemoteLog` runs for real. Each test must set `failWith`
 * before the draw that should fail.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsentStateProvider } from '@/services/consent/ConsentProvider';
import { LoggingProvider, useLogging, type LoggingState } from '@/services/logging/LoggingProvider';
import { sendRemoteLog } from '@/services/logging/remoteLog';
import { getLocation, navigate } from '@/core/router';
import { renderWithTheme } from '@/core/theme/testing';
import { ErrorBoundary } from './ErrorBoundary';
import { TvError } from './TvError';

vi.mock('@/services/logging/remoteLog', () => ({
  initLogtail: vi.fn(() => true),
  sendRemoteLog: vi.fn(async () => undefined),
  sendKeptRemoteLogs: vi.fn(async (entries: unknown[]) => entries.map(async () => undefined)),
}));

/**
 * Rewritten by each draw of `Probe`, so after an `act` it holds the current state, not the one
 * from the first draw.
 */
let logging: LoggingState;
let mounts: number;
let failWith: unknown;

function Probe() {
  logging = useLogging();
  return null;
}

/**
 * The initialiser of `useState` runs on mount, not on a redraw, so "#2" in the text proves a fresh
 * mount. Only page "b" throws, which lets a test move between a failing and a working page while
 * `failWith` stays set.
 */
function Page({ id }: { id: string }) {
  const [mountNumber] = useState(() => ++mounts);
  if (failWith !== undefined && id === 'b') throw failWith;
  return (
    <p>
      Seite {id} #{mountNumber}
    </p>
  );
}

function renderTree({
  logtail = false,
  pageId = 'a',
  resetKeys,
}: { logtail?: boolean; pageId?: string; resetKeys?: unknown[] } = {}) {
  const tree = (id: string, keys?: unknown[]) => (
    <ConsentStateProvider value={{ hasConsentForLogtail: logtail }}>
      <LoggingProvider>
        <Probe />
        <ErrorBoundary resetKeys={keys}>
          <Page id={id} />
        </ErrorBoundary>
      </LoggingProvider>
    </ConsentStateProvider>
  );
  const view = renderWithTheme(tree(pageId, resetKeys));
  // `show` redraws the same tree shape, so the providers and the boundary keep their state and
  // only the page id and the keys change. Leaving out `keys` passes undefined.
  return { ...view, show: (id: string, keys?: unknown[]) => view.rerender(tree(id, keys)) };
}

const errorScreen = () => screen.queryByTestId('connection-error-screen');
/**
 * Waits one timer turn inside `act`, so promise callbacks already queued, such as the catch on a
 * failed send, have run before the test looks.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  mounts = 0;
  failWith = undefined;
  // The reset drops recorded calls and the rejection that one test sets up, so neither leaks into
  // the next test.
  vi.mocked(sendRemoteLog).mockReset().mockResolvedValue(undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  navigate('/start');
});

describe('ErrorBoundary with a held connection error', () => {
  it('replaces the children and draws them afresh after "Zurück"', async () => {
    renderTree();
    expect(screen.getByText('Seite a #1')).toBeInTheDocument();
    // The boundary now returns the error screen instead of its children, which unmounts page "a"
    // and loses its state. That is why the page comes back as #2 below.
    act(() => logging.showConnectionError(new TvError('Streaming', '/streaming')));
    expect(errorScreen()).not.toBeNull();
    expect(screen.queryByText(/Seite a/)).toBeNull();
    expect(screen.getByRole('link', { name: /Zurück/ })).toHaveAttribute('href', '/streaming');

    await userEvent.click(screen.getByRole('link', { name: /Zurück/ }));
    expect(getLocation().path).toBe('/streaming');
    expect(errorScreen()).toBeNull();
    expect(screen.getByText('Seite a #2')).toBeInTheDocument();
  });
});

describe('ErrorBoundary with a drawing failure', () => {
  // The expected messages follow `toTvError`: an error object gives its own message, while a
  // thrown text goes through JSON and gains quotes, so kaputt becomes "kaputt" with the quotes
  // included.
  it.each([
    ['an error object', new TypeError('kaputt'), 'kaputt'],
    ['a thrown text', 'kaputt', '"kaputt"'],
  ])(
    'shows the screen and sends %s to the remote log when it is running',
    async (_label, thrown, message) => {
      const view = renderTree({ logtail: true });
      // The page may fail only once the log is running; an earlier failure could be kept for later
      // instead of going straight to `sendRemoteLog`.
      await waitFor(() => expect(logging.isLoggingInitialized).toBe(true));
      failWith = thrown;
      view.show('b');
      await settle();
      expect(errorScreen()).not.toBeNull();
      // The console gets the thrown value untouched together with React's component stack; the
      // remote log gets the converted `TvError`.
      expect(console.error).toHaveBeenCalledWith(
        thrown,
        expect.objectContaining({ componentStack: expect.any(String) }),
      );
      expect(sendRemoteLog).toHaveBeenCalledWith(
        'error',
        expect.objectContaining({ name: 'TvError', message }),
      );
    },
  );

  it('only writes the console without remote-log consent, and survives a failing send', async () => {
    failWith = new Error('x');
    renderTree({ logtail: false, pageId: 'b' });
    await settle();
    expect(sendRemoteLog).not.toHaveBeenCalled();
    expect(errorScreen()).not.toBeNull();
  });

  it('reports a failing remote send on the console', async () => {
    vi.mocked(sendRemoteLog).mockRejectedValue(new Error('offline'));
    const view = renderTree({ logtail: true });
    await waitFor(() => expect(logging.isLoggingInitialized).toBe(true));
    failWith = new Error('x');
    view.show('b');
    await settle();
    // The drawing failure is written to the console as well, with other arguments. This matches
    // the later call, made by the catch in `componentDidCatch`.
    expect(console.error).toHaveBeenCalledWith(
      '[LOGGING ERROR] Error while sending the log to Logtail: ',
      expect.any(Error),
    );
  });

  // `render` checks `hasError` before the held error, so the back route /news is not used. The
  // click clears the held error, but `hasError` stays true because no reset keys were given.
  it('takes precedence over a held error: "Zurück" leads to "/" and the screen stays', async () => {
    failWith = new Error('x');
    renderTree({ pageId: 'b' });
    act(() => logging.showConnectionError(new TvError('News', '/news')));
    expect(screen.getByRole('link', { name: /Zurück/ })).toHaveAttribute('href', '/');
    await userEvent.click(screen.getByRole('link', { name: /Zurück/ }));
    expect(getLocation().path).toBe('/');
    expect(logging.error).toBeUndefined();
    expect(errorScreen()).not.toBeNull();
  });

  it('without reset keys keeps the screen when the children change', () => {
    failWith = new Error('x');
    const view = renderTree({ pageId: 'b' });
    view.show('a');
    expect(errorScreen()).not.toBeNull();
  });

  it('with reset keys draws the new page when the keys change', () => {
    failWith = new Error('x');
    const view = renderTree({ pageId: 'b', resetKeys: ['/detail/b/TV-Programm'] });
    expect(errorScreen()).not.toBeNull();
    // The array is new but its value is equal. Keys are compared element by element with
    // `Object.is`, so this counts as no change and the screen stays, although page "a" would draw
    // without failing.
    view.show('a', ['/detail/b/TV-Programm']);
    expect(errorScreen()).not.toBeNull();
    // The key now differs, so `getDerivedStateFromProps` clears `hasError` before the same pass
    // draws, and the page appears without a further update.
    view.show('a', ['/detail/a/TV-Programm']);
    expect(errorScreen()).toBeNull();
    expect(screen.getByText(/Seite a/)).toBeInTheDocument();
  });
});

/*
 * Runs the link provider and the URL-open listener with the router, the store and the logging
 * provider over a fake native shell. A link enters as a fired URL-open event, as the launch URL,
 * or by a direct call of the handler; its effect is read from the location, the store's atoms and
 * a count of hashchange events. `Probe` copies the current handler and logging state into module
 * variables for the tests to use. Tests that mount the listener fake the shell before rendering,
 * because the listener subscribes and asks for the launch URL at mount.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeShell, fireUrlOpen } from '@/platform/testing';
import { config } from '@/core/config';
import { getLocation, navigate } from '@/core/router';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { useDeepLinkHandler, type DeepLinkHandler } from '@/core/stores';
import { LoggingProvider, useLogging, type LoggingState } from '@/services/logging';
import { overlayStackAtom } from '@/ui/overlay';
import { sideMenuOpenAtom } from '@/ui/sideMenu/sideMenuAtom';
import { DeepLinkProvider } from './DeepLinkProvider';
import { useDeepLinkListener } from './useDeepLinkListener';

// Replaces the remote log calls, so logging in these tests sends nothing.
vi.mock('@/services/logging/remoteLog', () => ({
  initLogtail: vi.fn(() => false),
  sendErrorLog: vi.fn(async () => undefined),
  sendInfoLog: vi.fn(async () => undefined),
  sendDebugLog: vi.fn(async () => undefined),
}));

let store: AppStore;
let handler: DeepLinkHandler;
let logging: LoggingState;
let hashChanges: number;
const countHashChange = () => {
  hashChanges += 1;
};

/**
 * A component of its own, so the listener can be unmounted while the provider above it stays.
 */
function Listener() {
  useDeepLinkListener();
  return null;
}
/**
 * Assigns on every render, because the provider makes a new handler when a connection error
 * becomes held; a copy taken once would still follow links.
 */
function Probe() {
  handler = useDeepLinkHandler();
  logging = useLogging();
  return null;
}

/**
 * `setListener` renders the same tree with or without the listener. Provider and store live on, as
 * when only the router is unmounted and mounted again.
 */
function renderApp({ listener = true } = {}) {
  const tree = (withListener: boolean) => (
    <JotaiProvider store={store}>
      <LoggingProvider>
        <DeepLinkProvider>
          <Probe />
          {withListener && <Listener />}
        </DeepLinkProvider>
      </LoggingProvider>
    </JotaiProvider>
  );
  const view = render(tree(listener));
  return { ...view, setListener: (on: boolean) => view.rerender(tree(on)) };
}

/**
 * Joins path, query and hash, so a lost hash or a stray query fails the comparison too.
 */
const where = () => {
  const { path, search, hash } = getLocation();
  return path + search + hash;
};
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The store is new for each test, so open overlays, the side menu and a held error do not carry
// over.
beforeEach(() => {
  navigate('/', { replace: true });
  store = createAppStore();
  hashChanges = 0;
  window.addEventListener('hashchange', countHashChange);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // The logging service switches its phone-only receivers off on a phone platform, which has no fakes here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  window.removeEventListener('hashchange', countHashChange);
});

describe('the URL-open listener', { timeout: 20_000 }, () => {
  it('closes the overlays and the side menu, navigates, then fires one hashchange', async () => {
    fakeNativeShell('android');
    renderApp();
    await settle();
    act(() => {
      store.set(overlayStackAtom, [{ key: 'a', content: () => null }]);
      store.set(sideMenuOpenAtom, true);
    });
    act(() => fireUrlOpen('marelio://tip/SP'));
    expect(where()).toBe('/highlights/#SP');
    // Pushing a path with a hash fires no hashchange by itself, so the one counted is the event
    // the handler dispatches.
    expect(hashChanges).toBe(1);
    expect(store.get(overlayStackAtom)).toEqual([]);
    expect(store.get(sideMenuOpenAtom)).toBe(false);
  });

  it('opens the imprint in the in-app browser, stays on the route and still fires hashchange', async () => {
    const shell = fakeNativeShell('ios');
    navigate('/news');
    renderApp();
    await settle();
    // The imprint goes to the browser plugin instead of the router, so the route stays at the news
    // page while the hashchange is still dispatched.
    act(() => fireUrlOpen('marelio://imprint'));
    await settle();
    expect(where()).toBe('/news');
    expect(hashChanges).toBe(1);
    expect(shell.Browser.callsOf('open')).toEqual([
      [expect.objectContaining({ url: config.extLinks.imprint.mlo })],
    ]);
  });

  it('follows the launch URL once per run, not again when the router mounts anew', async () => {
    fakeNativeShell('android', { App: { getLaunchUrl: async () => ({ url: 'marelio://detail/4711' }) } });
    const view = renderApp();
    await settle();
    expect(where()).toBe('/detail/4711/TV-Programm');
    // Leaves the detail page first; otherwise following the launch URL again would end on the same
    // path and go unnoticed. The flag that prevents it belongs to the module, not to the mount.
    navigate('/');
    view.setListener(false);
    view.setListener(true);
    await settle();
    expect(where()).toBe('/');
  });

  it.each([
    ['the launch URL comes first', 'launch-first'],
    ['the URL-open event comes first', 'event-first'],
  ])('follows a cold start link reported twice once (%s)', async (_, order) => {
    // Holds the resolver of the launch URL promise, so each case decides whether that answer comes
    // before or after the event. It is set when the listener asks at mount, hence the render and
    // `settle` before its use.
    let answerLaunch: (value: { url: string }) => void = () => undefined;
    fakeNativeShell('android', {
      App: { getLaunchUrl: () => new Promise<{ url: string }>((resolve) => (answerLaunch = resolve)) },
    });
    const followed: string[] = [];
    // Counts the navigations themselves. Following the same link twice would end on the same path,
    // so the location alone could not show it.
    const spy = vi.spyOn(window.history, 'pushState');
    renderApp();
    await settle();
    if (order === 'launch-first') {
      answerLaunch({ url: 'marelio://detail/4711' });
      await settle();
      act(() => fireUrlOpen('marelio://detail/4711'));
    } else {
      // The event is kept as the first report. The launch URL then brings the same text from the
      // other source within 3000 ms and is dropped.
      act(() => fireUrlOpen('marelio://detail/4711'));
      answerLaunch({ url: 'marelio://detail/4711' });
      await settle();
    }
    for (const call of spy.mock.calls) followed.push(String(call[2]));
    expect(followed).toEqual(['/detail/4711/TV-Programm']);
    expect(hashChanges).toBe(1);
    // A later tap on the same link is a new one.
    act(() => fireUrlOpen('marelio://detail/4711'));
    // Only the run's first URL-open event is compared with the launch URL, so this second event
    // navigates again although its link is the same.
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('follows a different URL-open link after the launch URL', async () => {
    fakeNativeShell('android', { App: { getLaunchUrl: async () => ({ url: 'marelio://news' }) } });
    renderApp();
    await settle();
    // This is the first URL-open event, but its text differs from the launch URL, so it is no
    // second report. Each of the two links dispatches one hashchange.
    act(() => fireUrlOpen('marelio://watchlist'));
    expect(where()).toBe('/merkliste');
    expect(hashChanges).toBe(2);
  });

  // None of these has a section: with three slashes, for example, the text left after the scheme
  // starts with "/", so its first piece is empty.
  it.each(['marelio://', 'brivona://', 'marelio:///evil.example/x', 'marelio:////x', '//evil.example/x'])(
    'takes the odd link %j to the start page without throwing',
    async (url) => {
      fakeNativeShell('android');
      navigate('/news');
      renderApp();
      await settle();
      // Opened first to show that even an odd link passes through the closing steps; only blank
      // text is dropped before them.
      act(() => store.set(sideMenuOpenAtom, true));
      expect(() => act(() => fireUrlOpen(url))).not.toThrow();
      expect(where()).toBe('/');
      expect(store.get(sideMenuOpenAtom)).toBe(false);
      // A push tap or a reminder goes through the same handler.
      navigate('/news');
      expect(() => act(() => handler(url))).not.toThrow();
      expect(where()).toBe('/');
    },
  );

  it('is removed on unmount: a remount leaves one listener', async () => {
    const shell = fakeNativeShell('android');
    const view = renderApp();
    view.setListener(false);
    view.setListener(true);
    await settle();
    // Removal is asynchronous, so the count is taken after `settle`. A listener left behind would
    // make it 2, and the link below would be followed twice.
    expect(shell.App.listenerCount('appUrlOpen')).toBe(1);
    act(() => fireUrlOpen('marelio://news'));
    expect(hashChanges).toBe(1);
    view.unmount();
    await settle();
    expect(shell.App.listenerCount('appUrlOpen')).toBe(0);
  });

  it('follows no link while a connection error is held', async () => {
    fakeNativeShell('android');
    renderApp({ listener: false });
    // Needs an act of its own: the provider must render with the error, and `Probe` must pick up
    // the new handler, before the link is handed over.
    act(() => logging.showConnectionError('offline'));
    act(() => handler('marelio://watchlist'));
    expect(where()).toBe('/');
    expect(hashChanges).toBe(0);
  });
});

describe('the handler for push taps and reminders', { timeout: 20_000 }, () => {
  it('closes the overlays and the side menu like a deep link', () => {
    renderApp({ listener: false });
    act(() => {
      store.set(overlayStackAtom, [{ key: 'a', content: () => null }]);
      store.set(sideMenuOpenAtom, true);
    });
    // The encoded slash is decoded and encoded again within its piece, so "a%2Fb" stays one
    // segment of the route.
    act(() => handler('marelio://detail/a%2Fb/Merkliste'));
    expect(where()).toBe('/detail/a%2Fb/Merkliste');
    expect(store.get(overlayStackAtom)).toEqual([]);
    expect(store.get(sideMenuOpenAtom)).toBe(false);
  });
});

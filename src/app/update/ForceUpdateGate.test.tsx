/*
 * Mounts the update gate around a plain paragraph and checks which of three things is drawn: the
 * app, the spinner or the update screen. The platform, the native App plugin and the CMS call are
 * faked before mounting, because the gate starts its check in an effect that runs once per mount.
 * The comparison of versions and the lazily loaded screen are the real ones, so these tests cover
 * the whole path from the CMS record to the opened store address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '@/platform/testing';
import type { ApiResponse } from '@/core/api';
import { appReadyAtom } from '@/core/hooks/useAppReady';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { ForceUpdateGate } from './ForceUpdateGate';
import { storePageUrl } from './storeLinks';
import type * as ApiModule from '@/core/api';

/**
 * Hoisted so that the mock factory below, which runs before the imports, can already refer to it.
 */
const cms = vi.hoisted(() => ({ getConfigByType: vi.fn() }));

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof ApiModule>()),
  getConfigByType: cms.getConfigByType,
}));

/**
 * Both platforms require 5.3.0 here, so the same record forces an update on either of them for an
 * older version.
 */
const record = {
  versionIOS: '5.3.0',
  versionAndroid: '5.3.0',
  title: 'Neue Version',
  text: 'Bitte aktualisiere die App.',
  cta: 'Jetzt aktualisieren',
};

function answer(data: unknown, status = 200): ApiResponse<unknown> {
  return { status, data, headers: new Headers() };
}

/**
 * Shared with the tests so that they can change atoms after mounting.
 */
let store: AppStore;

async function mount() {
  store = createAppStore();
  const view = renderWithTheme(
    <JotaiProvider store={store}>
      <ForceUpdateGate>
        <p>app</p>
      </ForceUpdateGate>
    </JotaiProvider>,
  );
  // Lets the faked version reading and the CMS answer settle, so the gate has usually decided when
  // mount() returns; a CMS promise left pending keeps it undecided.
  await act(async () => {});
  return view;
}

// mockReset drops both the recorded calls and the answer set by the previous test, which the call
// checks below depend on.
beforeEach(() => {
  cms.getConfigByType.mockReset();
});

describe('ForceUpdateGate', () => {
  // The screen only exists on phones, so it is drawn here with the platform forced to each of them.
  it.each([
    ['ios', { iosURL: 'https://apps.apple.com/app/id42' }, 'https://apps.apple.com/app/id42'],
    ['android', { androidURL: 'market://details?id=de.x' }, 'market://details?id=de.x'],
    ['ios', {}, storePageUrl('mlo', 'ios')],
    ['android', {}, storePageUrl('mlo', 'android')],
    // An address of another scheme from the record is not opened; the store page is.
    ['ios', { iosURL: 'javascript:alert(1)' }, storePageUrl('mlo', 'ios')],
    ['android', { androidURL: 'intent://x#Intent;end' }, storePageUrl('mlo', 'android')],
  ] as const)(
    '%s 5.2.0 below 5.3.0 with %j: the update screen, its button opens %s',
    async (os, urls, target) => {
      setPlatform(os);
      fakePlugin('App', { getInfo: async () => ({ version: '5.2.0', build: '1' }) });
      // The returned handle records the calls, so the test can read which address was passed to
      // the native launcher.
      const launcher = fakePlugin('AppLauncher', { openUrl: async () => ({ completed: true }) });
      cms.getConfigByType.mockResolvedValue(answer({ ...record, ...urls }));
      await mount();
      // Only the first argument is compared; the request options that follow it are left out.
      expect(cms.getConfigByType.mock.calls[0]?.[0]).toEqual({ type: 'mlo' });
      expect(screen.queryByText('app')).toBeNull();
      // The screen's code arrives through a lazy import, so the first query has to wait; the later
      // ones can then be synchronous.
      expect(await screen.findByAltText('mandatory')).toHaveAttribute('src', '/assets/splash-logo-mlo.svg');
      expect(screen.getByRole('heading', { name: 'Neue Version' })).toBeInTheDocument();
      expect(screen.getByText('Bitte aktualisiere die App.')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Jetzt aktualisieren' }));
      await act(async () => {});
      // One inner list is one call, so this also proves that a single press opens the store only
      // once.
      expect(launcher.callsOf('openUrl')).toEqual([[{ url: target }]]);
      // The screen stays after the button was pressed.
      expect(screen.getByTestId('update-screen')).toBeInTheDocument();
    },
  );

  // An Error in either place stands for a rejected promise, which lets one table hold answers and
  // failures alike.
  type Info = { version?: unknown } | Error;
  type Answer = ApiResponse<unknown> | Error;
  const offline = new Error('offline');
  const noShell = new Error('no shell');

  // Parts are compared as numbers, so 5.10.0 counts as newer than 5.9.9. With 5.2 against 5.2.1
  // the third part is missing on the installed side and decides nothing, so the app passes. The
  // 500 and 404 rows carry a record that would demand an update from 1.0.0, which shows that the
  // status alone lets the app through.
  it.each<[string, 'ios' | 'android', Info, Answer, 'update' | 'app']>([
    ['iOS 5.2.0, required 5.3.0', 'ios', { version: '5.2.0' }, answer(record), 'update'],
    ['Android 5.2.9, required 5.3.0', 'android', { version: '5.2.9' }, answer(record), 'update'],
    ['installed equals required', 'ios', { version: '5.3.0' }, answer(record), 'app'],
    ['installed newer', 'android', { version: '5.10.0' }, answer({ versionAndroid: '5.9.9' }), 'app'],
    ['installed 5.2, required 5.2.1', 'ios', { version: '5.2' }, answer({ versionIOS: '5.2.1' }), 'app'],
    [
      'only the other platform is too old',
      'android',
      { version: '5.0' },
      answer({ versionIOS: '9.0' }),
      'app',
    ],
    ['the CMS answers 500', 'ios', { version: '1.0.0' }, answer(record, 500), 'app'],
    ['the CMS answers 404 with a body', 'ios', { version: '1.0.0' }, answer(record, 404), 'app'],
    ['the network is down', 'android', { version: '1.0.0' }, offline, 'app'],
    ['the app information fails', 'ios', noShell, answer(record), 'app'],
    ['the app information has no version', 'ios', {}, answer(record), 'app'],
    ['the body is a list', 'ios', { version: '1.0.0' }, answer([record]), 'app'],
    ['the required version is a number', 'ios', { version: '1.0.0' }, answer({ versionIOS: 9 }), 'app'],
  ])('%s on %s: %s', async (_case, os, info, response, shown) => {
    setPlatform(os);
    fakePlugin('App', {
      getInfo: async () => {
        // Thrown inside an async function, the error reaches the gate as a rejection, as a failing
        // plugin call would.
        if (info instanceof Error) throw info;
        return { build: '1', ...info };
      },
    });
    if (response instanceof Error) cms.getConfigByType.mockRejectedValue(response);
    else cms.getConfigByType.mockResolvedValue(response);
    await mount();
    // Checked before waiting for the screen: the app must already be absent while the screen's
    // code is still loading.
    expect(screen.queryByText('app') !== null).toBe(shown === 'app');
    if (shown === 'update') await screen.findByTestId('update-screen');
    expect(screen.queryByTestId('update-screen') !== null).toBe(shown === 'update');
    expect(screen.queryByText('app') !== null).toBe(shown === 'app');
  });

  it('shows the spinner until the check has answered, then passes when the network is down', async () => {
    setPlatform('android');
    fakePlugin('App', { getInfo: async () => ({ version: '1.0.0', build: '1' }) });
    let fail: (error: Error) => void = () => {};
    // The promise stays pending until the test calls fail, which holds the gate in its undecided
    // state for as long as needed.
    cms.getConfigByType.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await mount();
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('app')).toBeInTheDocument();
  });

  // Renders without mount(), whose flushing of promises would hide a first frame that showed the
  // spinner.
  it('in a browser passes at once, without asking the CMS', async () => {
    store = createAppStore();
    renderWithTheme(
      <JotaiProvider store={store}>
        <ForceUpdateGate>
          <p>app</p>
        </ForceUpdateGate>
      </JotaiProvider>,
    );
    // Read synchronously after the first render, so the pass must come from the initial state and
    // not from the effect.
    expect(screen.getByText('app')).toBeInTheDocument();
    await act(async () => {});
    expect(cms.getConfigByType).not.toHaveBeenCalled();
  });

  it('keeps the spinner, never the app, while the update screen is on its way', async () => {
    setPlatform('android');
    fakePlugin('App', { getInfo: async () => ({ version: '5.0.0', build: '1' }) });
    cms.getConfigByType.mockResolvedValue(answer(record));
    await mount();
    // waitFor repeats its callback until it stops throwing. The expectation therefore comes last,
    // so that each attempt first notes what is on the page, and an app drawn during one of them
    // would be remembered.
    const seen = new Set<string>();
    await waitFor(() => {
      if (screen.queryByText('app')) seen.add('app');
      if (screen.queryByRole('progressbar')) seen.add('spinner');
      expect(screen.getByTestId('update-screen')).toBeInTheDocument();
    });
    expect(seen.has('app')).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the update texts invisible under the splash and fades them in once the app is ready', async () => {
    setPlatform('ios');
    fakePlugin('App', { getInfo: async () => ({ version: '5.2.0', build: '1' }) });
    cms.getConfigByType.mockResolvedValue(answer(record));
    await mount();
    const content = await screen.findByTestId('update-screen-content');
    // A new store starts with the app not ready, so the content is in the document but
    // transparent.
    expect(content).toHaveStyle({ opacity: '0' });
    // No splash is mounted here, so the test sets the atom that the splash would set when it ends.
    act(() => store.set(appReadyAtom, true));
    expect(content).toHaveStyle({ opacity: '1', transition: 'opacity 300ms ease-in' });
    // 666 lies below the splash layer's 999, so the splash covers this screen while both are
    // drawn.
    expect(screen.getByTestId('update-screen')).toHaveStyle({ zIndex: '666' });
  });
});

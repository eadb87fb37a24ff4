/*
 * Drives the rendered header through clicks, typing and form submits, then checks the address, the
 * app store, session storage and the calls that reached the fake plugins. The setup before each
 * test resets the address, the platform and the plugins, and `mount` puts a new store into the
 * shared `store` variable, so assertions must read it after mounting. The search bar is loaded
 * once up front, which lets the helpers look for the field right after the click.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPreferences } from '@/platform/preferences';
import { fakePlugin, setPlatform, type FakePlugin } from '@/platform/testing';
import { isTabletAtom } from '@/core/device';
import { SettingsProvider } from '@/core/preferences';
import { navigate } from '@/core/router';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { sideMenuOpenAtom } from '@/ui/sideMenu';
import { adDemoModeAtom } from '@/services/ads/adAtoms';
import { SESSION_STORAGE_SEARCH_RESULT_KEY } from '../submitSearch';
import { Header, preloadHeaderSearchBar } from './Header';

/**
 * `vi.mock` factories are moved above the imports, so the spy has to be created by `vi.hoisted` to
 * exist when the factory refers to it.
 */
const tracking = vi.hoisted(() => ({ click: vi.fn() }));

vi.mock('@/services/tracking/TrackingProvider', () => ({
  useTracking: () => ({ trackEventClickInternal: tracking.click }),
}));

// The search bar loads on demand; here it is there before each test draws.
beforeAll(async () => {
  // A mounted header takes the loaded component as its initial state. Without this wait the first
  // click would draw only the placeholder bar, and the `getByPlaceholderText` in `openSearch`
  // would throw.
  await preloadHeaderSearchBar();
});

let store: AppStore;
let keyboardPlugin: FakePlugin;
let toastPlugin: FakePlugin;

/**
 * `prepare` runs between creating the store and the first render, so the header never draws with
 * the atoms' default values.
 */
function mount(prepare?: (store: AppStore) => void) {
  store = createAppStore();
  prepare?.(store);
  return renderWithTheme(
    <JotaiProvider store={store}>
      <Header />
    </JotaiProvider>,
  );
}

async function openSearch() {
  fireEvent.click(screen.getByRole('button', { name: 'Suche' }));
  return screen.getByPlaceholderText('Suchen');
}

/**
 * Submits whatever the field holds after the change event. The empty async `act` at the end lets
 * the promise steps of the submit handler run; it does not wait for a toast that stays pending,
 * which the test of the toast order relies on.
 */
async function search(text: string) {
  const field = await openSearch();
  fireEvent.change(field, { target: { value: text } });
  fireEvent.submit(field.closest('form')!);
  await act(async () => {});
}

beforeEach(() => {
  tracking.click.mockReset();
  navigate('/', { replace: true });
  // Stands for a tab left by an earlier search, so that the submit tests can see it being removed.
  window.sessionStorage.setItem(SESSION_STORAGE_SEARCH_RESULT_KEY, '2');
  // The search bar passes a keyboard callback only on a native platform, so the submit tests need
  // one; the browser cases override this with 'web'.
  setPlatform('ios');
  keyboardPlugin = fakePlugin('Keyboard');
  toastPlugin = fakePlugin('Toast');
});

afterEach(() => {
  // Puts the real clock back even when a test with fake timers fails halfway.
  vi.useRealTimers();
  window.sessionStorage.clear();
});

describe('Header search submit', () => {
  // Columns: typed text, demo mode before, expected path, demo mode after, toasts. The codes match
  // exactly, so 'PLAXWIN' is searched like an ordinary word and switches nothing. The empty text
  // stays on '/' and leaves the mode as it was, and the blanks around ' Krimi ' survive as %20.
  it.each([
    ['Tatort & Krimi', false, '/searchResult/Tatort%20%26%20Krimi', false, []],
    [' Krimi ', false, '/searchResult/%20Krimi%20', false, []],
    ['plaxwin', false, '/searchResult/plaxwin', true, ['Demo ads activated']],
    ['plaxwinoff', true, '/searchResult/plaxwinoff', false, ['Demo ads disabled']],
    ['PLAXWIN', false, '/searchResult/PLAXWIN', false, []],
    ['', true, '/', true, []],
  ])(
    '"%s" (demo ads %s before) opens %s, demo ads %s, toasts %j',
    async (text, before, path, after, toasts) => {
      mount();
      store.set(adDemoModeAtom, before);
      await search(text);
      await waitFor(() => expect(window.location.pathname).toBe(path));
      expect(store.get(adDemoModeAtom)).toBe(after);
      expect(toastPlugin.callsOf('show').map(([options]) => (options as { text: string }).text)).toEqual(
        toasts,
      );
      // Holds for the empty text too: the keyboard is hidden and the stored tab removed before
      // `submitSearch` checks whether there is anything to search for.
      expect(keyboardPlugin.callsOf('hide')).toHaveLength(1);
      expect(window.sessionStorage.getItem(SESSION_STORAGE_SEARCH_RESULT_KEY)).toBeNull();
    },
  );

  it('opens the results of the on-code only after its toast was shown', async () => {
    // The fake toast hands its `resolve` to `shown`, so the test decides when the toast ends and
    // can look at the address before and after.
    let shown: () => void = () => {};
    toastPlugin = fakePlugin('Toast', { show: () => new Promise<void>((resolve) => (shown = resolve)) });
    mount();
    await search('plaxwin');
    expect(store.get(adDemoModeAtom)).toBe(true);
    await waitFor(() => expect(toastPlugin.callsOf('show')).toHaveLength(1));
    // The mode is already on while the address has not moved: the atom is set before the toast is
    // awaited, and `navigate` comes after it.
    expect(window.location.pathname).toBe('/');
    await act(async () => shown());
    expect(window.location.pathname).toBe('/searchResult/plaxwin');
  });

  it('searches on when the keyboard or the toast fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Both plugins reject here. The keyboard's error is caught without being awaited and the
    // toast's inside `announce`, so neither stops the navigation.
    fakePlugin('Keyboard', { hide: () => Promise.reject(new Error('no keyboard')) });
    fakePlugin('Toast', { show: () => Promise.reject(new Error('no toast')) });
    mount();
    await search('plaxwin');
    await waitFor(() => expect(window.location.pathname).toBe('/searchResult/plaxwin'));
    expect(error).toHaveBeenCalledWith('Keyboard not working', expect.any(Error));
  });

  it('in a browser does not touch the keyboard', async () => {
    setPlatform('web');
    mount();
    await search('Krimi');
    expect(window.location.pathname).toBe('/searchResult/Krimi');
    expect(keyboardPlugin.callsOf('hide')).toHaveLength(0);
  });
});

describe('Header search mode', () => {
  // Only a results path is left for the program page; '/sender' stays where it is. Reopening the
  // search in the same mounted header shows that the text was cleared and not merely hidden.
  it.each([
    ['/searchResult/Krimi', '/'],
    ['/sender', '/sender'],
    ['/', '/'],
  ])('leaving search mode on %s goes to %s and forgets the text', async (from, to) => {
    navigate(from, { replace: true });
    mount();
    fireEvent.change(await openSearch(), { target: { value: 'Krimi' } });
    fireEvent.click(screen.getByRole('button', { name: 'Suche schließen' }));
    expect(window.location.pathname).toBe(to);
    expect(screen.queryByPlaceholderText('Suchen')).toBeNull();
    expect(await openSearch()).toHaveValue('');
  });

  it('focuses the field 100 ms after entering; the cross clears the text, then takes the focus away', () => {
    vi.useFakeTimers();
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Suche' }));
    const field = screen.getByPlaceholderText('Suchen');
    // Takes away the focus the field got on mounting, so the focus found at 100 ms can only come
    // from the header's timer.
    field.blur();
    act(() => vi.advanceTimersByTime(100));
    expect(field).toHaveFocus();
    // The focus flag trails the focus by 10 ms. Before that the button is still the magnifier and
    // 'Suchtext löschen' would not be found.
    act(() => vi.advanceTimersByTime(10));
    fireEvent.change(field, { target: { value: 'Tatort' } });
    fireEvent.click(screen.getByRole('button', { name: 'Suchtext löschen' }));
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
    // The text is now empty, so the same button takes the other branch and blurs the field.
    fireEvent.click(screen.getByRole('button', { name: 'Suchtext löschen' }));
    expect(field).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(10));
    fireEvent.click(screen.getByRole('button', { name: 'Suchfeld öffnen' }));
    expect(field).toHaveFocus();
  });

  // Restoring needs both the results route and the restore marker, which the last two rows lack
  // one at a time. The text is decoded once: '100%25%20Krimi' becomes '100% Krimi'.
  it.each([
    ['/searchResult/Tatort?restore=true', 'Tatort'],
    ['/searchResult/Tatort%20%26%20Krimi?restore=true', 'Tatort & Krimi'],
    ['/searchResult/100%25%20Krimi?restore=true', '100% Krimi'],
    // A broken escape is shown as it stands instead of breaking the header.
    ['/searchResult/%E0%A4%A?restore=true', '%E0%A4%A'],
    ['/searchResult/Tatort', ''],
    ['/sender/Tatort?restore=true', ''],
  ])('entering %s brings back the search text %j', async (path, text) => {
    navigate(path, { replace: true });
    mount();
    // The restored text alone does not enter search mode; it waits in the header's state until the
    // magnifier is tapped.
    expect(screen.queryByPlaceholderText('Suchen')).toBeNull();
    expect(await openSearch()).toHaveValue(text);
  });
});

describe('Header bar', () => {
  it('the menu button tracks the click and toggles the side menu', () => {
    mount();
    const button = screen.getByRole('button', { name: 'Menü' });
    fireEvent.click(button);
    expect(store.get(sideMenuOpenAtom)).toBe(true);
    expect(tracking.click).toHaveBeenCalledWith('TV-Programm', {
      pageElementName: 'navigation-burgermenue',
      pageElementType: 'burgermenue',
      pageElementCreative: 'n/a',
      pageCanonicalUrl: '/',
    });
    fireEvent.click(button);
    expect(store.get(sideMenuOpenAtom)).toBe(false);
  });

  it('on a phone in portrait shows no grid switches on "/"', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    mount((s) => s.set(isTabletAtom, false));
    expect(screen.queryByTestId('grid-separator')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kacheln' })).toBeNull();
  });

  describe('on a tablet', () => {
    // Runs after the outer `beforeEach`, so 'web' replaces the 'ios' set there.
    beforeEach(() => {
      setPlatform('web');
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1024);
    });

    // Unlike `mount`, this wraps the header in the settings provider and fills the preferences
    // before rendering, so the stored grid kind can be read. The returned preferences let a test
    // check what was written back.
    function mountWithSettings(grid: string) {
      const prefs = installMemoryPreferences({ tabletProgramGrid: grid });
      store = createAppStore();
      store.set(isTabletAtom, true);
      renderWithTheme(
        <JotaiProvider store={store}>
          <SettingsProvider>
            <Header />
          </SettingsProvider>
        </JotaiProvider>,
      );
      return prefs;
    }

    it('shows the grid switches on "/" with the stored kind active, and stores a new choice', async () => {
      const prefs = mountWithSettings('Kachel');
      const tiles = await screen.findByRole('button', { name: 'Kacheln' });
      // The stored kind may arrive after the first draw, hence the wait for the pressed state and
      // not just for the button.
      await waitFor(() => expect(tiles).toHaveAttribute('aria-pressed', 'true'));
      expect(screen.getByRole('button', { name: 'Zeilen' })).toHaveAttribute('aria-pressed', 'false');
      expect(screen.getByTestId('grid-separator')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Zeilen' }));
      await waitFor(() => expect(prefs.data.get('tabletProgramGrid')).toBe('Zeilen'));
      expect(screen.getByRole('button', { name: 'Zeilen' })).toHaveAttribute('aria-pressed', 'true');
    });

    it('shows no grid switches away from "/"', async () => {
      navigate('/sender', { replace: true });
      mountWithSettings('Kachel');
      await screen.findByRole('button', { name: 'Menü' });
      expect(screen.queryByRole('button', { name: 'Kacheln' })).toBeNull();
    });
  });
});

/*
 * Tests the settings provider against in-memory preferences: what it reads at start, what it
 * writes back, and how the orientation lock reaches the `ScreenOrientation` plugin. Each provider
 * test first fills the preferences, then renders through `wrapperFor` and waits until the children
 * appear. Assertions look at both sides, the values `useSettings` answers and the log of stored
 * writes, because an invalid value changes the first without touching the second. The lock tests
 * add a platform, a recording plugin and a tablet flag placed in the store.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { fakePlugin, installMemoryPreferences, setPlatform } from '@/platform/testing';
import { isTabletAtom } from '@/core/device/tablet';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import type { ForceOrientation } from './settingsKeys';
import { SettingsProvider, useSettings } from './SettingsProvider';

/**
 * Flushes pending promise callbacks and the state updates they cause. Needed before asserting that
 * something was not written or called, since a late write would otherwise go unnoticed.
 */
const settle = () => act(async () => {});

/**
 * Each call without an argument gets a store of its own, so atoms do not leak between tests. Pass
 * a store to set `isTabletAtom` from outside.
 */
function wrapperFor(store: AppStore = createAppStore()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider theme={createBrandATheme()}>
        <JotaiProvider store={store}>
          <SettingsProvider fallback={<span role="progressbar" />}>{children}</SettingsProvider>
        </JotaiProvider>
      </ThemeProvider>
    );
  };
}

describe('SettingsProvider', () => {
  it('writes the six defaults at first start and shows the fallback until the list settings are read', async () => {
    const prefs = installMemoryPreferences();
    const seen: string[] = [];
    function Reader() {
      // Records the value on each render, so `seen.at(-1)` below is the last one drawn; earlier
      // entries may still hold the value from before the grid's read.
      seen.push(useSettings().tabletProgramGrid);
      return <span data-testid="ready">ready</span>;
    }
    render(<Reader />, { wrapper: wrapperFor() });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('ready')).toBeNull();
    await screen.findByTestId('ready');
    await settle();
    // Compares the whole storage, so a seventh key would fail too. Booleans are stored as JSON
    // text, the two string settings without quotes.
    expect(Object.fromEntries(prefs.data)).toEqual({
      dailyTipsWithPayTv: 'false',
      epgListScrollAtOnce: 'false',
      epgListSortByTime: 'false',
      lockOrientation: 'false',
      forceOrientation: 'landscape',
      tabletProgramGrid: 'Kachel',
    });
    expect(seen.at(-1)).toBe('Kachel');
  });

  it('reports "Spalte" for the grid until its read answers', async () => {
    const prefs = installMemoryPreferences({ tabletProgramGrid: 'Zeilen' });
    // Taken before the spy replaces `get`, so the mock reaches the real read instead of calling
    // itself.
    const read = prefs.get.bind(prefs);
    // Replaced when the provider asks for the grid key. The real read starts only once this is
    // called, which holds back that one key while the others answer normally.
    let answerGrid: () => void = () => {};
    vi.spyOn(prefs, 'get').mockImplementation((key) =>
      key === 'tabletProgramGrid'
        ? new Promise((resolve) => (answerGrid = () => resolve(read(key))))
        : read(key),
    );
    const { result } = renderHook(() => useSettings(), { wrapper: wrapperFor() });
    // `result.current` stays null while the fallback stands in for the children. Getting past this
    // wait with the grid read still open shows that the fallback does not wait for the grid.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.tabletProgramGrid).toBe('Spalte');
    await act(async () => answerGrid());
    expect(result.current.tabletProgramGrid).toBe('Zeilen');
  });

  it('keeps stored values and writes no default over them', async () => {
    const prefs = installMemoryPreferences({
      tabletProgramGrid: 'Zeilen',
      epgListSortByTime: 'true',
      forceOrientation: 'portrait',
    });
    const { result } = renderHook(() => useSettings(), { wrapper: wrapperFor() });
    await waitFor(() => expect(result.current.tabletProgramGrid).toBe('Zeilen'));
    expect(result.current.epgListSortByTime).toBe(true);
    expect(result.current.forceOrientation).toBe('portrait');
    await settle();
    // Looks at the log rather than the data, since writing the same value again would leave the
    // data looking right.
    expect(prefs.log.filter((e) => e.op === 'set' && e.key === 'tabletProgramGrid')).toEqual([]);
  });

  it('stores only known grid kinds and never writes over an unknown stored one', async () => {
    const prefs = installMemoryPreferences({ tabletProgramGrid: 'primetime2' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useSettings(), { wrapper: wrapperFor() });
    await waitFor(() => expect(result.current.tabletProgramGrid).toBe('Kachel'));
    act(() => result.current.setTabletProgramGrid('Zeilen'));
    expect(result.current.tabletProgramGrid).toBe('Zeilen');
    // An unknown kind puts the state back to "Kachel" but is not stored, so the storage keeps
    // "Zeilen" from the call before.
    act(() => result.current.setTabletProgramGrid('<img src=x>'));
    expect(result.current.tabletProgramGrid).toBe('Kachel');
    await settle();
    const written = prefs.log
      .filter((e) => e.op === 'set' && e.key === 'tabletProgramGrid')
      .map((e) => e.value);
    expect(written).toEqual(['Zeilen']);
  });

  it('reads an unknown stored orientation as landscape, keeps it stored and stores no unknown one', async () => {
    const prefs = installMemoryPreferences({ forceOrientation: 'sideways' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useSettings(), { wrapper: wrapperFor() });
    // Reading a property of the null `result.current` throws, and `waitFor` retries until the
    // children are mounted. Waiting for the value "landscape" would say less, as that is also the
    // value before loading.
    await waitFor(() => expect(result.current.setForceOrientation).toBeTypeOf('function'));
    await settle();
    expect(result.current.forceOrientation).toBe('landscape');
    expect(prefs.data.get('forceOrientation')).toBe('sideways');
    act(() => result.current.setForceOrientation('portrait'));
    act(() => result.current.setForceOrientation('upside-down' as ForceOrientation));
    // Falls back to the default, not to the "portrait" chosen just before; the log below shows
    // that "portrait" remains the last stored value.
    expect(result.current.forceOrientation).toBe('landscape');
    await settle();
    const written = prefs.log
      .filter((e) => e.op === 'set' && e.key === 'forceOrientation')
      .map((e) => e.value);
    expect(written).toEqual(['portrait']);
  });

  it('takes the defaults without writing when the reads fail', async () => {
    const prefs = installMemoryPreferences();
    // Six failures, one for each of the six settings keys.
    prefs.failNext('get', { times: 6 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useSettings(), { wrapper: wrapperFor() });
    await waitFor(() => expect(result.current.tabletProgramGrid).toBe('Kachel'));
    await settle();
    expect(result.current).toMatchObject({ epgListSortByTime: false, forceOrientation: 'landscape' });
    // A failed read differs from an absent value: the first test writes defaults for absent keys,
    // but here a stored value may still exist and must not be overwritten.
    expect(prefs.log.filter((e) => e.op === 'set')).toEqual([]);
  });

  it('passes the old value to updaters and writes booleans as JSON', async () => {
    const prefs = installMemoryPreferences();
    const { result } = renderHook(() => useSettings(), { wrapper: wrapperFor() });
    await waitFor(() => expect(result.current.setEpgListScrollAtOnce).toBeTypeOf('function'));
    await settle();
    // The updater receives the loaded false and answers true, which is stored below as the text
    // "true".
    act(() => result.current.setEpgListScrollAtOnce((old) => !old));
    expect(result.current.epgListScrollAtOnce).toBe(true);
    act(() => result.current.setForceOrientation('portrait'));
    await settle();
    expect(prefs.data.get('epgListScrollAtOnce')).toBe('true');
    expect(prefs.data.get('forceOrientation')).toBe('portrait');
  });

  // Without a provider the grid stays at "Spalte", the value from before loading, not the "Kachel"
  // that a finished load falls back to.
  it('answers the values before loading outside a provider, with setters that do nothing', () => {
    const { result } = renderHook(() => useSettings());
    expect(result.current).toMatchObject({
      dailyTipsWithPayTv: false,
      lockOrientation: false,
      forceOrientation: 'landscape',
      tabletProgramGrid: 'Spalte',
    });
    expect(() => result.current.setLockOrientation(true)).not.toThrow();
    expect(result.current.lockOrientation).toBe(false);
  });
});

describe('orientation lock', () => {
  // Puts the platform, stored values, plugin and tablet flag in place before rendering, so the
  // provider meets them on its first load. It returns after settling, so the recorded calls
  // already include a lock made at start.
  async function mount(initial: Record<string, string>, isTablet: boolean, platform: 'ios' | 'web' = 'ios') {
    setPlatform(platform);
    installMemoryPreferences(initial);
    const orientation = fakePlugin('ScreenOrientation');
    const store = createAppStore();
    store.set(isTabletAtom, isTablet);
    const view = renderHook(() => useSettings(), { wrapper: wrapperFor(store) });
    await waitFor(() => expect(view.result.current.setLockOrientation).toBeTypeOf('function'));
    await settle();
    return { orientation, store, ...view };
  }

  it('locks a tablet to the forced orientation and unlocks when the lock is switched off', async () => {
    const { orientation, result } = await mount(
      { lockOrientation: 'true', forceOrientation: 'portrait' },
      true,
    );
    // Flattens each call to its method followed by its arguments, so an `unlock` without arguments
    // compares as a list of one.
    expect(orientation.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['lock', { orientation: 'portrait' }],
    ]);
    // Separate `act` calls let each change render by itself; within one they could be batched, and
    // the lock to landscape would not show up among the calls.
    act(() => result.current.setForceOrientation('landscape'));
    act(() => result.current.setLockOrientation(false));
    await settle();
    expect(orientation.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['lock', { orientation: 'portrait' }],
      ['lock', { orientation: 'landscape' }],
      ['unlock'],
    ]);
  });

  it('locks and unlocks nothing on a phone or in a browser', async () => {
    const phone = await mount({ lockOrientation: 'true' }, false);
    // Switching the lock off must not call `unlock` either, as the phone was never locked.
    act(() => phone.result.current.setLockOrientation(false));
    await settle();
    expect(phone.orientation.calls).toEqual([]);
    // Takes the phone's provider down before the second mount changes the platform and the
    // preferences.
    phone.unmount();
    const web = await mount({ lockOrientation: 'true' }, true, 'web');
    expect(web.orientation.calls).toEqual([]);
  });

  it('follows a device that becomes a tablet', async () => {
    const { orientation, store } = await mount({ lockOrientation: 'true' }, false);
    // Changes the flag from outside the provider, as the tablet tracker does after a resize. No
    // orientation is stored, so the lock uses the default, landscape.
    act(() => store.set(isTabletAtom, true));
    await settle();
    expect(orientation.callsOf('lock')).toEqual([[{ orientation: 'landscape' }]]);
  });

  it('writes "Could not lock screen" when the lock fails', async () => {
    setPlatform('android');
    installMemoryPreferences({ lockOrientation: 'true' });
    // Set up by hand instead of through `mount`, which registers the plugin without a failing
    // `lock`.
    fakePlugin('ScreenOrientation', { lock: () => Promise.reject(new Error('denied')) });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = createAppStore();
    store.set(isTabletAtom, true);
    renderHook(() => useSettings(), { wrapper: wrapperFor(store) });
    await waitFor(() => expect(error).toHaveBeenCalledWith('Could not lock screen', expect.any(Error)));
  });
});

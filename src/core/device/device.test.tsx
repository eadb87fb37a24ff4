/*
 * Checks how window size, keyboard state and settings turn into the tablet, orientation and grid
 * answers. The tracker tests mount a hook, change the window and watch the value it writes to a
 * Jotai store. The useOrientation and useGridView tests skip the trackers and seed the atoms
 * directly, so each combination can be tested apart from the tablet rule. Settings come from a
 * mock whose return value a test can replace before rendering.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboard } from '@/platform/keyboard';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { useGridView, useOrientation } from './orientation';
import {
  evaluateTabletRule,
  isLandscapeAtom,
  isTabletAtom,
  useOrientationTracker,
  useTabletTracker,
} from './tablet';
import { isTabletWindow } from './tabletRule';
import { mediaListenerCount, rotateWindow, sizeWindow } from './testWindow';

/**
 * Vitest lifts vi.mock above the imports, so the mock function is created in vi.hoisted to exist
 * before any mocked module loads.
 */
const { settingsMock } = vi.hoisted(() => ({
  settingsMock: vi.fn(() => ({ lockOrientation: false, forceOrientation: 'landscape' })),
}));
vi.mock('@/core/preferences/SettingsProvider', () => ({ useSettings: () => settingsMock() }));

/**
 * By default each call makes a new store, which keeps atom values from leaking between tests.
 * Returning it lets a test seed atoms before rendering and read them back outside React.
 */
function withStore(store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <JotaiProvider store={store}>{children}</JotaiProvider>
  );
  return { store, wrapper };
}

afterEach(() => {
  vi.useRealTimers();
  // The reset also drops return values set by a test, so the unlocked default has to be put back.
  settingsMock.mockReset().mockReturnValue({ lockOrientation: false, forceOrientation: 'landscape' });
});

describe('the tablet rule', () => {
  // The iOS rows sit on both limits: 461 x 768 counts as a tablet, while 460 x 1024 and 461 x 767
  // each miss one of them. The 1200 x 700 row shows that 768 is not a plain minimum height.
  it.each([
    ['an Android phone in portrait', 411, 869, true, false, false],
    ['an Android phone in landscape', 869, 411, true, true, false],
    ['an Android tablet in portrait', 800, 1256, true, false, true],
    ['an Android tablet with a short side of 437 in landscape', 1256, 437, true, true, true],
    ['461 x 768 on iOS', 461, 768, false, false, true],
    ['460 x 1024 on iOS', 460, 1024, false, false, false],
    ['461 x 767 on iOS', 461, 767, false, false, false],
    ['a desktop window of 1200 x 700', 1200, 700, false, true, true],
  ])('%s', (_name, width, height, isAndroid, isLandscape, expected) => {
    expect(isTabletWindow({ width, height, isAndroid, isLandscape })).toBe(expected);
  });

  it('is applied to the current window', () => {
    sizeWindow(411, 869);
    expect(evaluateTabletRule()).toBe(false);
    sizeWindow(1200, 700);
    expect(evaluateTabletRule()).toBe(true);
  });
});

describe('useTabletTracker', () => {
  // Fake timers are installed before the hook mounts, so its delay runs on the test's clock. The
  // old value must survive 199 ms and change on the next one.
  it('re-evaluates 200 ms after a resize', () => {
    vi.useFakeTimers();
    sizeWindow(411, 869);
    const { store, wrapper } = withStore();
    store.set(isTabletAtom, false);
    const { result } = renderHook(() => useTabletTracker(), { wrapper });
    act(() => rotateWindow(1280, 800));
    act(() => vi.advanceTimersByTime(199));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('leaves the flag alone while the soft keyboard is open', async () => {
    vi.useFakeTimers();
    setPlatform('ios');
    // This local name shadows the imported keyboard module: here it is the fake plugin, which can
    // fire events and count listeners.
    const keyboard = fakePlugin('Keyboard');
    sizeWindow(800, 1280);
    const { store, wrapper } = withStore();
    store.set(isTabletAtom, true);
    const { result, unmount } = renderHook(() => useTabletTracker(), { wrapper });
    // Lets pending promises settle, so the listeners are attached before the first keyboard event
    // is fired.
    await act(async () => {});
    act(() => keyboard.fire('keyboardWillShow', { keyboardHeight: 400 }));
    // The height drops from 1280 to 300, as when a keyboard covers the screen. Even after the full
    // 200 ms the flag must stay true.
    act(() => rotateWindow(800, 300, false));
    act(() => vi.advanceTimersByTime(200));
    expect(result.current).toBe(true);
    act(() => keyboard.fire('keyboardDidHide'));
    // With the keyboard hidden, a resize to phone size must count again, which proves the pause
    // ends with keyboardDidHide.
    act(() => rotateWindow(411, 869));
    act(() => vi.advanceTimersByTime(200));
    expect(result.current).toBe(false);
    unmount();
    await act(async () => {});
    expect(keyboard.listenerCount('keyboardWillShow')).toBe(0);
    expect(keyboard.listenerCount('keyboardDidHide')).toBe(0);
  });

  it('writes "Keyboard not working" when the keyboard listeners cannot be attached', async () => {
    setPlatform('android');
    // Both attaching and removing reject, so the hook has to catch each promise; an uncaught
    // rejection would make the Vitest run fail.
    const refused = () => {
      const ready = Promise.reject(new Error('no keyboard'));
      return { ready, remove: () => Promise.reject(new Error('no keyboard')) };
    };
    vi.spyOn(keyboard, 'onShow').mockImplementation(refused);
    vi.spyOn(keyboard, 'onHide').mockImplementation(refused);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { wrapper } = withStore();
    const { unmount } = renderHook(() => useTabletTracker(), { wrapper });
    await act(async () => {});
    expect(error).toHaveBeenCalledWith('Keyboard not working', expect.any(Error));
    // Clearing the earlier calls means the last expectation can only be met by an error logged
    // during unmount.
    error.mockClear();
    unmount();
    await act(async () => {});
    expect(error).toHaveBeenCalledWith('Keyboard not working', expect.any(Error));
  });

  it('attaches no keyboard listener in a browser', () => {
    setPlatform('web');
    const keyboard = fakePlugin('Keyboard');
    const { wrapper } = withStore();
    renderHook(() => useTabletTracker(), { wrapper });
    // An empty call list is stricter than a listener count of zero: the plugin must not be touched
    // at all on the web.
    expect(keyboard.calls).toEqual([]);
  });
});

describe('useOrientationTracker', () => {
  it('stores the media query on mount and on every change, and stops listening on unmount', () => {
    sizeWindow(1280, 800);
    const { store, wrapper } = withStore();
    // Seeded opposite to the 1280 x 800 window, so the first true can only come from the hook's
    // own reading on mount.
    store.set(isLandscapeAtom, false);
    const { unmount } = renderHook(() => useOrientationTracker(), { wrapper });
    expect(store.get(isLandscapeAtom)).toBe(true);
    act(() => rotateWindow(800, 1280));
    expect(store.get(isLandscapeAtom)).toBe(false);
    unmount();
    expect(mediaListenerCount()).toBe(0);
  });
});

describe('useOrientation', () => {
  // On a tablet an active lock beats the way the device is held: held in landscape but locked to
  // portrait gives portrait. The phone rows answer portrait whatever the window or the lock says.
  it.each([
    ['a tablet in landscape', true, true, false, 'landscape', true],
    ['a tablet in portrait', true, false, false, 'landscape', false],
    ['a tablet locked to portrait held in landscape', true, true, true, 'portrait', false],
    ['a tablet locked to landscape held in portrait', true, false, true, 'landscape', true],
    ['a phone in landscape', false, true, false, 'landscape', false],
    ['a phone with the lock set to landscape', false, false, true, 'landscape', false],
  ])('%s', (_name, isTablet, isLandscape, lockOrientation, forceOrientation, expected) => {
    settingsMock.mockReturnValue({ lockOrientation, forceOrientation });
    const { store, wrapper } = withStore();
    store.set(isTabletAtom, isTablet);
    store.set(isLandscapeAtom, isLandscape);
    const { result } = renderHook(() => useOrientation(), { wrapper });
    expect(result.current).toEqual({ isLandscape: expected, isPortrait: !expected });
  });
});

describe('useGridView', () => {
  // The grid needs both the tablet flag and a width above 530: 530 fails and 531 passes on a
  // tablet, while a phone 900 wide still gets none.
  it.each([
    ['a desktop window of 1200 x 700', 1200, 700, true, true, true],
    ['a wide phone in landscape', 900, 411, false, true, false],
    ['a tablet 530 px wide', 530, 1000, true, false, false],
    ['a tablet 531 px wide in portrait', 531, 1000, true, false, true],
  ])('%s', (_name, width, height, isTablet, isLandscape, expected) => {
    sizeWindow(width, height, isLandscape);
    const { store, wrapper } = withStore();
    store.set(isTabletAtom, isTablet);
    store.set(isLandscapeAtom, isLandscape);
    const { result } = renderHook(() => useGridView(), { wrapper });
    expect(result.current.isGridViewEnabled).toBe(expected);
  });

  // No timer is advanced here, unlike the tablet flag with its 200 ms delay. No tablet tracker is
  // mounted either, so the flag stays true and the drop from 1200 to 500 alone turns the grid off.
  it('follows the window width at once on resize', () => {
    sizeWindow(1200, 700);
    const { store, wrapper } = withStore();
    store.set(isTabletAtom, true);
    const { result } = renderHook(() => useGridView(), { wrapper });
    expect(result.current.isGridViewEnabled).toBe(true);
    act(() => rotateWindow(500, 700));
    expect(result.current.isGridViewEnabled).toBe(false);
  });
});

/*
 * Drives the overlay hook through the functions it returns and checks the store behind it: the
 * flags, the order of the stack and the saved stack. The second group closes entries opened with
 * `unlockRotate`, where the hook first has the platform turn the screen back, then waits 200 ms
 * and only then removes the entry. Fake plugins record the platform calls and fake timers step
 * through the wait. Every test gets a new store that starts as a phone in portrait.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { isLandscapeAtom, isTabletAtom } from '@/core/device';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { overlayStackAtom, savedOverlaysAtom } from './overlayAtoms';
import type { OverlayEntry } from './types';
import { useOverlay } from './useOverlay';

let store: AppStore;
/**
 * Reads `store` when it renders, so it picks up the one `beforeEach` has just created.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <JotaiProvider store={store}>{children}</JotaiProvider>
);
/**
 * `extra` is spread last, so a test can add fields or replace the defaults.
 */
const entry = (key: string, extra: Partial<OverlayEntry> = {}): OverlayEntry => ({
  key,
  content: () => null,
  ...extra,
});
/**
 * Keys from bottom to top, read from the store itself and not from the hook's last render.
 */
const keys = () => store.get(overlayStackAtom).map((e) => e.key);

beforeEach(() => {
  store = createAppStore();
  store.set(isTabletAtom, false);
  store.set(isLandscapeAtom, false);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useOverlay flags', () => {
  it('follows the stack and the saved stack', () => {
    const { result } = renderHook(() => useOverlay(), { wrapper });
    expect(result.current).toMatchObject({ isOpen: false, isMultipleOpen: false, hasSavedOverlays: false });
    act(() => {
      result.current.openOverlay(entry('a'));
      // Dropped, because the top entry already has the key 'a'. That is why `isMultipleOpen` is
      // still false below.
      result.current.openOverlay(entry('a'));
    });
    expect(result.current).toMatchObject({ isOpen: true, isMultipleOpen: false });
    act(() => result.current.openOverlay(entry('b')));
    expect(result.current.isMultipleOpen).toBe(true);
    act(() => result.current.closeAllOverlays(true));
    expect(result.current).toMatchObject({ isOpen: false, hasSavedOverlays: true });
    act(() => result.current.openClosedOverlays());
    expect(keys()).toEqual(['a', 'b']);
    expect(result.current.hasSavedOverlays).toBe(false);
  });

  it('closeAllOverlays handed an event (as an onClick) does not save', () => {
    const { result } = renderHook(() => useOverlay(), { wrapper });
    act(() => result.current.openOverlay(entry('a')));
    // The cast gets an event past the boolean parameter, as an onClick would pass it. An object is
    // truthy but not `true`, so the hook hands false to the store and nothing is saved.
    const asClickHandler = result.current.closeAllOverlays as unknown as (event: object) => void;
    act(() => asClickHandler({ type: 'click' }));
    expect(store.get(savedOverlaysAtom)).toEqual([]);
  });

  it('several opens and closes in one turn all take effect in order', async () => {
    const { result } = renderHook(() => useOverlay(), { wrapper });
    // No render is needed between the calls, since they work on the store and not on the stack of
    // the last render: a, then a b, then a after the close, then a c.
    await act(async () => {
      result.current.openOverlay(entry('a'));
      result.current.openOverlay(entry('b'));
      await result.current.closeActiveOverlay();
      result.current.openOverlay(entry('c'));
    });
    expect(keys()).toEqual(['a', 'c']);
  });
});

describe('closing an entry that unlocked rotation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setPlatform('ios');
  });

  // The hook unlocks when the orientation is reported as landscape and locks to portrait
  // otherwise, so only the second row expects 'unlock'.
  it.each([
    ['a phone', false, false, 'lock'],
    ['a tablet in landscape', true, true, 'unlock'],
    ['a tablet in portrait', true, false, 'lock'],
  ])(
    'on %s turns the screen back (%s) and removes the entry 200 ms later',
    async (_, tablet, landscape, op) => {
      // Set before the hook renders, because `closeActiveOverlay` uses the `isLandscape` of the
      // render that created it.
      store.set(isTabletAtom, tablet);
      store.set(isLandscapeAtom, landscape);
      const orientation = fakePlugin('ScreenOrientation');
      const statusBar = fakePlugin('StatusBar');
      const onClose = vi.fn();
      const { result } = renderHook(() => useOverlay(), { wrapper });
      act(() => result.current.openOverlay(entry('gallery', { unlockRotate: true, onClose })));

      let done = false;
      // Not awaited: the promise settles only once the fake clock has moved 200 ms, so awaiting it
      // here would hang. `done` records when it does settle.
      act(() => void result.current.closeActiveOverlay().then(() => (done = true)));
      // The async variant is needed because the 200 ms timer is set only after the promises of the
      // two platform calls have settled. At 199 ms both calls are made but the entry is still
      // there.
      await act(async () => void (await vi.advanceTimersByTimeAsync(199)));
      expect(keys()).toEqual(['gallery']);
      expect(orientation.callsOf(op)).toHaveLength(1);
      if (op === 'lock') expect(orientation.callsOf('lock')[0]).toEqual([{ orientation: 'portrait' }]);
      expect(statusBar.callsOf('show')).toHaveLength(1);

      // The 200th millisecond removes the entry, calls `onClose` and settles the promise.
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      expect(keys()).toEqual([]);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(done).toBe(true);
    },
  );

  it('closes that entry even when another one was opened on top meanwhile', async () => {
    fakePlugin('ScreenOrientation');
    fakePlugin('StatusBar');
    const onCloseDetail = vi.fn();
    const { result } = renderHook(() => useOverlay(), { wrapper });
    act(() => result.current.openOverlay(entry('gallery', { unlockRotate: true })));
    act(() => void result.current.closeActiveOverlay());
    // The close picked 'gallery' as its target before this entry arrived. If it took the top entry
    // after the wait instead, 'detail' would go and its `onClose` would run.
    act(() => result.current.openOverlay(entry('detail', { onClose: onCloseDetail })));
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(keys()).toEqual(['detail']);
    expect(onCloseDetail).not.toHaveBeenCalled();
  });

  it('warns when the screen cannot be turned back and closes all the same', async () => {
    // The rejected lock is caught and logged, and the status bar call, the wait and the removal
    // still follow.
    fakePlugin('ScreenOrientation', { lock: () => Promise.reject(new Error('denied')) });
    fakePlugin('StatusBar');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useOverlay(), { wrapper });
    act(() => result.current.openOverlay(entry('gallery', { unlockRotate: true })));
    act(() => void result.current.closeActiveOverlay());
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(warn).toHaveBeenCalledWith('Could not lock Screen', expect.any(Error));
    expect(keys()).toEqual([]);
  });

  it('an entry without unlockRotate closes at once and touches no screen service', async () => {
    const orientation = fakePlugin('ScreenOrientation');
    const { result } = renderHook(() => useOverlay(), { wrapper });
    act(() => result.current.openOverlay(entry('info')));
    // Can be awaited directly although the fake clock never moves: without `unlockRotate` the hook
    // sets no timer.
    await act(async () => void (await result.current.closeActiveOverlay()));
    expect(keys()).toEqual([]);
    expect(orientation.calls).toEqual([]);
  });
});

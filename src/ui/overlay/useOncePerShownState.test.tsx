/*
 * Runs the hook under fake timers against a fresh store and records what `show` was called for in
 * a list, so a test reads as stack changes, redraws and timer flushes followed by a comparison of
 * that list. `cover` writes the overlay stack straight into its atom, `draw` renders with another
 * key, and `tick` lets the pending 0 ms timer fire. The table runs one named step between two
 * ticks; the later tests use the same helpers by hand where the moment before a tick matters.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { overlayStackAtom } from './overlayAtoms';
import { useOncePerShownState } from './useOverlay';

const OWN = ['wheel'];
let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <JotaiProvider store={store}>{children}</JotaiProvider>
);
/**
 * Replaces the whole stack instead of pushing: keys run from bottom to top, and a call without
 * keys empties it.
 */
const cover = (...keys: string[]) =>
  act(() =>
    store.set(
      overlayStackAtom,
      keys.map((key) => ({ key, content: () => null })),
    ),
  );
const tick = () => act(() => vi.advanceTimersByTime(0));

function setup(initialKey = 'a') {
  const shown: string[] = [];
  // Pushes the key of the render that `show` came from, so the list tells which state was shown
  // and not just how often.
  const hook = renderHook(({ viewKey }) => useOncePerShownState(viewKey, () => shown.push(viewKey), OWN), {
    wrapper,
    initialProps: { viewKey: initialKey },
  });
  return { shown, hook, draw: (viewKey: string) => hook.rerender({ viewKey }) };
}

beforeEach(() => {
  // Must come before the hook renders, because its first effect already sets a timer.
  vi.useFakeTimers();
  store = createAppStore();
});
afterEach(() => {
  vi.useRealTimers();
});

type Setup = ReturnType<typeof setup>;
const steps: Record<string, (s: Setup) => void> = {
  'nothing more': () => undefined,
  'the same state drawn again': (s) => s.draw('a'),
  'a new state': (s) => s.draw('b'),
  'another overlay opened and closed': () => {
    cover('detail');
    tick();
    cover();
  },
  'its own overlay opened and cancelled': () => {
    cover('wheel');
    tick();
    cover();
  },
  'its own overlay, another above it, both closed': () => {
    cover('wheel');
    // `open` stays true here; the effect runs again because `coveredByOther` turns true, and that
    // marks the page as covered. Hence 'a' is shown twice.
    cover('wheel', 'detail');
    tick();
    cover();
  },
  'a new state chosen in its own overlay': (s) => {
    cover('wheel');
    tick();
    s.draw('b');
    cover();
  },
  'a new state while another overlay covers it, then closed': (s) => {
    cover('detail');
    // Drawn while covered, 'b' sets no timer. After closing, one timer runs for the current key,
    // giving ['a', 'b'] and no second 'a'.
    s.draw('b');
    tick();
    cover();
  },
};

describe('once per shown state', () => {
  it.each([
    { step: 'nothing more', shown: ['a'] },
    { step: 'the same state drawn again', shown: ['a'] },
    { step: 'a new state', shown: ['a', 'b'] },
    { step: 'another overlay opened and closed', shown: ['a', 'a'] },
    { step: 'its own overlay opened and cancelled', shown: ['a'] },
    { step: 'its own overlay, another above it, both closed', shown: ['a', 'a'] },
    { step: 'a new state chosen in its own overlay', shown: ['a', 'b'] },
    { step: 'a new state while another overlay covers it, then closed', shown: ['a', 'b'] },
  ])('after the first showing, $step: $shown', ({ step, shown: expected }) => {
    const s = setup();
    tick();
    steps[step]!(s);
    tick();
    expect(s.shown).toEqual(expected);
  });

  it('waits a 0 ms timer, so an overlay opened at once holds the first showing back until it closes', () => {
    const s = setup();
    cover('detail');
    tick();
    expect(s.shown).toEqual([]);
    cover();
    // Closing has only set the timer, so nothing is shown until the next tick.
    expect(s.shown).toEqual([]);
    tick();
    expect(s.shown).toEqual(['a']);
  });

  it('counts a showing the page made itself: uncovered, it is not shown again', () => {
    const s = setup();
    tick();
    cover('detail');
    s.draw('b');
    // The page sent its own view of the new state (a channel chosen while covered).
    act(() => s.hook.result.current());
    // `markShown` stored 'b' and cleared the covered mark, so uncovering finds nothing to do. The
    // list lacks 'b' because the page's own view does not go through `show`.
    cover();
    tick();
    expect(s.shown).toEqual(['a']);
    s.draw('c');
    tick();
    expect(s.shown).toEqual(['a', 'c']);
  });

  it('sends nothing after unmounting', () => {
    const s = setup();
    // The first effect has already set its timer; the effect's cleanup has to clear it.
    s.hook.unmount();
    tick();
    expect(s.shown).toEqual([]);
  });
});

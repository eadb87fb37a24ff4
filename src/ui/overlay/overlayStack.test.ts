/*
 * Exercises the stack operations as plain functions on arrays first, then the atom actions built
 * on them, run against a store. Closing takes two steps: beginning picks and marks an entry,
 * finishing removes it and calls its onClose. The tests call both steps by hand, so what happens
 * between them can be placed exactly, without timers. Each atom test creates its own store, so
 * marks and saved entries don't carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/state';
import {
  beginCloseAtom,
  closeAllOverlaysAtom,
  finishCloseAtom,
  openClosedOverlaysAtom,
  openOverlayAtom,
  overlayStackAtom,
  savedOverlaysAtom,
} from './overlayAtoms';
import { closeTarget, drawsContent, pushEntry, removeEntry, transitionKind, wrapperId } from './overlayStack';
import type { OverlayEntry } from './types';

/**
 * Each call builds a new object, so two entries with the same key are still different to
 * removeEntry, which goes by identity. The extras are spread last and can override the defaults.
 */
const entry = (key: string, extra: Partial<OverlayEntry> = {}): OverlayEntry => ({
  key,
  // A new function per entry; toEqual compares functions by reference, so it tells apart two
  // entries that share a key.
  content: () => key,
  ...extra,
});
const keys = (stack: readonly OverlayEntry[]) => stack.map((e) => e.key);

describe('pushEntry', () => {
  it('does not push an entry whose key equals the top entry key', () => {
    const a = entry('a');
    const stack = pushEntry([a], entry('a'));
    expect(stack).toEqual([a]);
  });

  it('compares only the top entry: A, B, A gives three entries', () => {
    let stack = pushEntry([], entry('a'));
    stack = pushEntry(stack, entry('b'));
    stack = pushEntry(stack, entry('a'));
    expect(keys(stack)).toEqual(['a', 'b', 'a']);
  });

  it('leaves its input untouched', () => {
    const input = [entry('a')];
    pushEntry(input, entry('b'));
    expect(keys(input)).toEqual(['a']);
  });
});

describe('removeEntry and closeTarget', () => {
  it('removes exactly the given entry, even below the top', () => {
    const a = entry('x');
    const b = entry('x2');
    const c = entry('x');
    // Both a and c have key 'x', so a match by key from the top would take c and leave [a, b].
    expect(removeEntry([a, b, c], a)).toEqual([b, c]);
    // This 'x' is a new object that isn't in the array, so nothing is removed.
    expect(removeEntry([a, b], entry('x'))).toEqual([a, b]);
  });

  it('skips entries that are already closing', () => {
    const a = entry('a');
    const b = entry('b');
    expect(closeTarget([a, b], () => false)).toBe(b);
    // With b marked, the walk from the top goes on down to a.
    expect(closeTarget([a, b], (e) => e === b)).toBe(a);
    expect(closeTarget([a, b], () => true)).toBeUndefined();
    expect(closeTarget([], () => false)).toBeUndefined();
  });
});

describe('drawing rules', () => {
  // Content is drawn from index n - 2 up: for 3 entries that is index 1, while for 1 entry the
  // bound is -1 and index 0 still draws.
  it.each([
    [3, [false, true, true]],
    [2, [true, true]],
    [1, [true]],
  ])('with %i entries only the two top ones draw content', (n, expected) => {
    expect(Array.from({ length: n }, (_, i) => drawsContent(i, n))).toEqual(expected);
  });

  // smallOnTablet only matters together with fullModal, which is tested first.
  it.each([
    [{}, 'animate'],
    [{ smallOnTablet: true }, 'animate'],
    [{ fullModal: true }, 'moveIn'],
    [{ fullModal: true, smallOnTablet: true }, 'moveInNotTablet'],
  ] as const)('transition of %o is %s', (extra, kind) => {
    expect(transitionKind(entry('k', extra))).toBe(kind);
  });

  it('wrapper ids keep key and position apart', () => {
    // The ids are 'a1-0' and 'a-10'; joined without the dash both would be 'a10'.
    expect(wrapperId(entry('a1'), 0)).not.toBe(wrapperId(entry('a'), 10));
  });
});

describe('overlay atoms', () => {
  it('opens, closes the top with its onClose, and ignores a close of an empty stack', () => {
    const store = createAppStore();
    const closed: string[] = [];
    store.set(openOverlayAtom, entry('a', { onClose: () => closed.push('a') }));
    store.set(openOverlayAtom, entry('b', { onClose: () => closed.push('b') }));
    // Beginning only marks b; it stays on the stack until the finish below.
    const target = store.set(beginCloseAtom);
    expect(target?.key).toBe('b');
    store.set(finishCloseAtom, target!);
    expect(keys(store.get(overlayStackAtom))).toEqual(['a']);
    expect(closed).toEqual(['b']);

    store.set(finishCloseAtom, store.set(beginCloseAtom)!);
    expect(store.get(overlayStackAtom)).toEqual([]);
    expect(store.set(beginCloseAtom)).toBeUndefined();
    expect(closed).toEqual(['b', 'a']);
  });

  it('a begun close finishes on its own entry even after another entry was pushed on top', () => {
    const store = createAppStore();
    const closed: string[] = [];
    store.set(
      openOverlayAtom,
      entry('gallery', { unlockRotate: true, onClose: () => closed.push('gallery') }),
    );
    const target = store.set(beginCloseAtom)!;
    store.set(openOverlayAtom, entry('detail', { onClose: () => closed.push('detail') }));
    // The gallery now lies below 'detail', so removing whatever is on top would close the wrong
    // entry.
    store.set(finishCloseAtom, target);
    expect(keys(store.get(overlayStackAtom))).toEqual(['detail']);
    expect(closed).toEqual(['gallery']);
  });

  it('two closes begun in a row close two entries, each once', () => {
    const store = createAppStore();
    const closed: string[] = [];
    store.set(openOverlayAtom, entry('a', { onClose: () => closed.push('a') }));
    store.set(openOverlayAtom, entry('b', { onClose: () => closed.push('b') }));
    const first = store.set(beginCloseAtom)!;
    // b is still on the stack but marked, so this pick falls to a.
    const second = store.set(beginCloseAtom)!;
    store.set(finishCloseAtom, first);
    // The first finish cleared b's mark, so this repeat returns early and onClose runs once.
    store.set(finishCloseAtom, first);
    store.set(finishCloseAtom, second);
    expect(store.get(overlayStackAtom)).toEqual([]);
    expect(closed).toEqual(['b', 'a']);
  });

  it('closeAll never calls onClose and cancels a begun close', () => {
    const store = createAppStore();
    const onClose = vi.fn();
    store.set(openOverlayAtom, entry('a', { onClose }));
    const target = store.set(beginCloseAtom)!;
    store.set(closeAllOverlaysAtom, true);
    // The very same entry object returns, so identity alone would let the finish remove it; the
    // cleared mark is what stops it.
    store.set(openClosedOverlaysAtom);
    // The entry is back from the saved stack; the late timer must not close it.
    store.set(finishCloseAtom, target);
    expect(keys(store.get(overlayStackAtom))).toEqual(['a']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('saves the stack, replaces the current one on reopen and empties the saved one', () => {
    const store = createAppStore();
    store.set(openOverlayAtom, entry('a'));
    store.set(openOverlayAtom, entry('b'));
    store.set(closeAllOverlaysAtom, true);
    expect(store.get(overlayStackAtom)).toEqual([]);
    expect(keys(store.get(savedOverlaysAtom))).toEqual(['a', 'b']);

    store.set(openOverlayAtom, entry('c'));
    // Reopening replaces rather than merges, so 'c' is gone.
    store.set(openClosedOverlaysAtom);
    expect(keys(store.get(overlayStackAtom))).toEqual(['a', 'b']);
    expect(store.get(savedOverlaysAtom)).toEqual([]);
  });

  it('closeAll without save keeps the saved stack; reopening an empty saved stack empties the stack', () => {
    const store = createAppStore();
    store.set(openOverlayAtom, entry('a'));
    store.set(closeAllOverlaysAtom, true);
    store.set(openOverlayAtom, entry('b'));
    store.set(closeAllOverlaysAtom, false);
    expect(keys(store.get(savedOverlaysAtom))).toEqual(['a']);

    store.set(openClosedOverlaysAtom);
    // The first reopen restores 'a' and empties the saved stack; the second then copies that empty
    // stack over 'a'.
    store.set(openClosedOverlaysAtom);
    expect(store.get(overlayStackAtom)).toEqual([]);
  });
});

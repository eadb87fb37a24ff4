// App-wide overlay state and the atom actions that change it. The actions read
// the stack current at the moment they run, so several opens or closes in one
// turn all take effect in order.
import { atom } from '@/core/state';
import { closeTarget, pushEntry, removeEntry } from './overlayStack';
import type { OverlayEntry, OverlayStack } from './types';

/** The open overlay entries, bottom first, top last. */
export const overlayStackAtom = atom<OverlayStack>([]);

/** A stack put aside by `closeAllOverlays(true)` for `openClosedOverlays`. */
export const savedOverlaysAtom = atom<OverlayStack>([]);

// Entries whose close has started but not finished (the delayed close of an
// `unlockRotate` entry). Marks are dropped when the stack is emptied or replaced,
// so a late timer never touches an entry that was put back afterwards.
const closingAtom = atom<ReadonlySet<OverlayEntry>>(new Set<OverlayEntry>());

export const openOverlayAtom = atom(null, (get, set, entry: OverlayEntry) => {
  set(overlayStackAtom, pushEntry(get(overlayStackAtom), entry));
});

/** Picks the entry a close applies to and marks it as closing; answers it, or nothing. */
export const beginCloseAtom = atom(null, (get, set) => {
  const closing = get(closingAtom);
  const target = closeTarget(get(overlayStackAtom), (e) => closing.has(e));
  if (target) set(closingAtom, new Set([...closing, target]));
  return target;
});

/**
 * Removes an entry whose close was begun and calls its onClose. Does nothing
 * when the entry has left the stack in the meantime (closed all, replaced).
 */
export const finishCloseAtom = atom(null, (get, set, entry: OverlayEntry) => {
  const closing = get(closingAtom);
  if (!closing.has(entry)) return;
  set(closingAtom, new Set([...closing].filter((e) => e !== entry)));
  const stack = get(overlayStackAtom);
  const next = removeEntry(stack, entry);
  if (next === stack) return;
  set(overlayStackAtom, next);
  entry.onClose?.();
});

export const closeAllOverlaysAtom = atom(null, (get, set, save: boolean) => {
  if (save) set(savedOverlaysAtom, get(overlayStackAtom));
  set(overlayStackAtom, []);
  set(closingAtom, new Set<OverlayEntry>());
});

export const openClosedOverlaysAtom = atom(null, (get, set) => {
  set(overlayStackAtom, get(savedOverlaysAtom));
  set(savedOverlaysAtom, []);
  set(closingAtom, new Set<OverlayEntry>());
});

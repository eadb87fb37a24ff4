import { useCallback, useEffect, useRef } from 'react';
import { screenOrientation } from '@/platform/screenOrientation';
import { statusBar } from '@/platform/statusBar';
import { useOrientation } from '@/core/device';
import { useAtomValue, useSetAtom } from '@/core/state';
import {
  beginCloseAtom,
  closeAllOverlaysAtom,
  finishCloseAtom,
  openClosedOverlaysAtom,
  openOverlayAtom,
  overlayStackAtom,
  savedOverlaysAtom,
} from './overlayAtoms';
import { ROTATE_CLOSE_DELAY_MS } from './overlayStack';
import type { OverlayEntry } from './types';

export interface OverlayControls {
  /** Pushes the entry unless the top entry has the same key. */
  openOverlay: (entry: OverlayEntry) => void;
  /** Removes the top entry and calls its onClose; settles when the entry is gone. */
  closeActiveOverlay: () => Promise<void>;
  /** Empties the stack without calling any onClose; with save the stack is kept for `openClosedOverlays`. */
  closeAllOverlays: (save?: boolean) => void;
  /** Replaces the stack by the saved one and empties the saved one. */
  openClosedOverlays: () => void;
  hasSavedOverlays: boolean;
  isMultipleOpen: boolean;
  isOpen: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Turns the screen back after an entry that unlocked rotation; failures only warn. */
async function restoreScreen(isLandscape: boolean) {
  try {
    if (isLandscape) await screenOrientation.unlock();
    else await screenOrientation.lock('portrait');
  } catch (error) {
    console.warn('Could not lock Screen', error);
  }
  try {
    await statusBar.show();
  } catch (error) {
    console.warn('Could not lock Screen', error);
  }
}

/**
 * The app-wide overlay stack: open, close the top, close all, reopen the saved
 * stack. A component that uses it is drawn again on every change of the stack.
 */
export function useOverlay(): OverlayControls {
  const stack = useAtomValue(overlayStackAtom);
  const saved = useAtomValue(savedOverlaysAtom);
  const { isLandscape } = useOrientation();
  const openOverlay = useSetAtom(openOverlayAtom);
  const beginClose = useSetAtom(beginCloseAtom);
  const finishClose = useSetAtom(finishCloseAtom);
  const closeAll = useSetAtom(closeAllOverlaysAtom);
  const openClosedOverlays = useSetAtom(openClosedOverlaysAtom);

  const closeActiveOverlay = useCallback(async () => {
    const target = beginClose();
    if (!target) return;
    if (target.unlockRotate) {
      await restoreScreen(isLandscape);
      // The close applies to this entry, whatever lies on top when the delay ends.
      await wait(ROTATE_CLOSE_DELAY_MS);
    }
    finishClose(target);
  }, [beginClose, finishClose, isLandscape]);

  // Only a literal true saves, so the function can be handed to an onClick as it is.
  const closeAllOverlays = useCallback((save?: boolean) => closeAll(save === true), [closeAll]);

  return {
    openOverlay,
    closeActiveOverlay,
    closeAllOverlays,
    openClosedOverlays,
    hasSavedOverlays: saved.length > 0,
    isMultipleOpen: stack.length > 1,
    isOpen: stack.length > 0,
  };
}

/**
 * Calls `show` (a page view) once for each state `key` a page shows, after a 0 ms timer and
 * never while an overlay is open: an overlay opened right after the page's first drawing holds
 * it back until the last overlay closes. Uncovered after an overlay other than its own, the page
 * calls `show` again for the same key; its own overlays (`ownOverlayKeys`, e.g. its day wheel)
 * are part of the page, so closing one unchanged (a cancelled wheel) calls nothing.
 * Returns `markShown` for a page that calls its `show` itself: the current key counts as shown.
 */
export function useOncePerShownState(
  key: string,
  show: () => void,
  ownOverlayKeys: readonly string[],
): () => void {
  const stack = useAtomValue(overlayStackAtom);
  const open = stack.length > 0;
  const coveredByOther = stack.some((entry) => !ownOverlayKeys.includes(entry.key));
  const shownKey = useRef<string | null>(null);
  const coveredSinceShown = useRef(false);
  const latest = useRef({ key, show });
  latest.current = { key, show };

  const markShown = useCallback(() => {
    shownKey.current = latest.current.key;
    coveredSinceShown.current = false;
  }, []);

  useEffect(() => {
    if (open) {
      if (coveredByOther) coveredSinceShown.current = true;
      return;
    }
    if (shownKey.current === key && !coveredSinceShown.current) return;
    const { show: showNow } = latest.current;
    const timer = setTimeout(() => {
      shownKey.current = key;
      coveredSinceShown.current = false;
      showNow();
    }, 0);
    return () => clearTimeout(timer);
  }, [open, coveredByOther, key]);

  return markShown;
}

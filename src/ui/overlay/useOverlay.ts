import { useCallback } from 'react';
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

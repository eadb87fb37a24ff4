import { useEffect, useRef } from 'react';
import { screenOrientation } from '@/platform/screenOrientation';
import { statusBar } from '@/platform/statusBar';
import { OVERLAY_TRANSITION_MS, topEntry } from '../overlayStack';
import type { OverlayEntry, OverlayStack } from '../types';

function attempt(action: () => Promise<void>, message: string) {
  try {
    action().catch((error: unknown) => console.error(message, error));
  } catch (error) {
    console.error(message, error);
  }
}

/**
 * While an `unlockRotate` entry is on top the status bar is hidden and, once
 * its entering transition is over, rotation is unlocked (for galleries and
 * players that may turn sideways on a phone).
 */
export function useScreenForTopEntry(stack: OverlayStack) {
  const noted = useRef<OverlayEntry | null>(null);
  useEffect(() => {
    const top = topEntry(stack) ?? null;
    noted.current = top;
    if (!top?.unlockRotate) return;
    attempt(() => statusBar.hide(), 'StatusBarPlugin not working');
    setTimeout(() => {
      if (noted.current?.unlockRotate) attempt(() => screenOrientation.unlock(), 'Could not unlock Screen');
      noted.current = null;
    }, OVERLAY_TRANSITION_MS);
  }, [stack]);
}

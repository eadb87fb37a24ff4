import type { ReactNode, RefObject } from 'react';

/** One modal view on the app-wide overlay stack; built by whoever opens it. */
export interface OverlayEntry {
  /** Identity of the entry: an entry whose key equals the top entry's key is not pushed. */
  key: string;
  /** Draws the entry; receives the overlay's scroll container and is called on every host drawing. */
  content: (scrollContainer: RefObject<HTMLDivElement | null>) => ReactNode;
  /** Called when the entry is closed by `closeActiveOverlay` (never by `closeAllOverlays`). */
  onClose?: () => void;
  /** A full-screen sheet instead of a small centred card. */
  fullModal?: boolean;
  /** Full modal: a 450 px card in landscape; small modal: at most 450 px wide instead of 600 px. */
  smallOnTablet?: boolean;
  /** Small modal only: no inner spacing and 90 % of the screen width instead of 80 %. */
  noPadding?: boolean;
  /** While on top, the status bar is hidden and screen rotation is unlocked. */
  unlockRotate?: boolean;
}

export type OverlayStack = readonly OverlayEntry[];

import { useCallback, useEffect, useRef, useState, type RefObject, type TouchEvent } from 'react';

/** Duration of the panel's slide and the backdrop's fade, in ms. */
export const DRAWER_TRANSITION_MS = 300;
/** A drag must pass this many px to open or close the menu. */
export const DRAG_TOGGLE_PX = 50;

export interface DrawerDrag {
  /** The finger's current pull in px (0 when no drag runs). */
  distance: number;
  /** A drag runs: the panel follows the finger without a transition. */
  dragging: boolean;
  /** The panel casts its shadow. */
  shadow: boolean;
  handlers: {
    onTouchMove: (event: TouchEvent) => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
  };
}

/**
 * Finger drags on the drawer: the panel follows the pull (either direction pulls
 * the same way), and a pull of more than 50 px toggles the menu on release.
 */
export function useDrawerDrag(
  open: boolean,
  setOpen: (update: (open: boolean) => boolean) => void,
  panelRef: RefObject<HTMLElement | null>,
): DrawerDrag {
  const start = useRef<number | null>(null);
  const distanceRef = useRef(0);
  const [distance, setDistance] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [shadow, setShadow] = useState(false);

  const onTouchMove = useCallback(
    (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      if (start.current === null) {
        start.current = touch.clientX;
        setDragging(true);
        setShadow(true);
      }
      const panelWidth = panelRef.current?.offsetWidth ?? 0;
      if (distanceRef.current < panelWidth) {
        // Never pull the panel past its own width.
        distanceRef.current = Math.min(Math.abs(touch.clientX - start.current), panelWidth);
        setDistance(distanceRef.current);
      }
    },
    [panelRef],
  );

  const finish = useCallback(
    (mayToggle: boolean) => {
      if (start.current === null) return;
      if (mayToggle && distanceRef.current > DRAG_TOGGLE_PX) setOpen((isOpen) => !isOpen);
      start.current = null;
      distanceRef.current = 0;
      setDistance(0);
      setDragging(false);
    },
    [setOpen],
  );
  const onTouchEnd = useCallback(() => finish(true), [finish]);
  // The browser took the gesture over (say for scrolling): let the panel settle, toggle nothing.
  const onTouchCancel = useCallback(() => finish(false), [finish]);

  // The shadow goes once the closed panel has slid out of sight (also after a drag that
  // left the menu closed, so no shadow lingers at the screen edge).
  useEffect(() => {
    if (open || dragging || !shadow) return;
    const timer = setTimeout(() => setShadow(false), DRAWER_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [open, dragging, shadow]);

  return { distance, dragging, shadow, handlers: { onTouchMove, onTouchEnd, onTouchCancel } };
}

/** True while the menu is open and for 300 ms after it closed: the backdrop then takes touches. */
export function useBlockInteractions(open: boolean): boolean {
  const [block, setBlock] = useState(open);
  useEffect(() => {
    if (open) {
      setBlock(true);
      return;
    }
    const timer = setTimeout(() => setBlock(false), DRAWER_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return block;
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { atom, useAtomValue, useSetAtom } from '@/core/state';
import { installOverlayBackStep, setOverlayBackStepActive } from '../backButton';
import { overlayStackAtom } from '../overlayAtoms';
import { useOverlay } from '../useOverlay';
import { dropLeft, OVERLAY_TOUCH_FALLBACK_MS, reconcileItems, type HostItem } from './hostItems';
import { OverlayWrapper } from './OverlayWrapper';
import { useScreenForTopEntry } from './useScreenForTopEntry';

// Reads the stack as it is right now (a back press may come before a redraw).
const stackSizeNowAtom = atom(null, (get) => get(overlayStackAtom).length);

let uidCounter = 0;
const nextUid = () => ++uidCounter;

/**
 * Draws the overlay stack above the page, the header and the side menu; `OverlayHost`
 * loads and mounts it.
 */
export function DrawnOverlayHost() {
  const stack = useAtomValue(overlayStackAtom);
  const stackSizeNow = useSetAtom(stackSizeNowAtom);
  const { closeActiveOverlay } = useOverlay();

  const [items, setItems] = useState<HostItem[]>(() => reconcileItems([], stack, nextUid));
  const [drawnStack, setDrawnStack] = useState(stack);
  if (drawnStack !== stack) {
    setDrawnStack(stack);
    setItems(reconcileItems(items, stack, nextUid));
  }

  const [touchUids, setTouchUids] = useState<ReadonlySet<number>>(() => new Set());
  const touchTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = touchTimers.current;
    // Only the host's unmount stops them: a timer that ran on would set state in a torn-down tree.
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  useEffect(() => {
    // The wrappers of this drawing: one opened later keeps its own gate until
    // its own transition (or its own drawing's timer) is done.
    const present = items.filter((item) => !item.leaving).map((item) => item.uid);
    if (present.length === 0) return;
    // Not cancelled by a redraw: each drawing's timer runs out on its own.
    const timer = setTimeout(() => {
      touchTimers.current.delete(timer);
      setTouchUids((previous) => {
        if (present.every((uid) => previous.has(uid))) return previous;
        return new Set([...previous, ...present]);
      });
    }, OVERLAY_TOUCH_FALLBACK_MS);
    touchTimers.current.add(timer);
  });

  const onLeft = useCallback((id: string) => setItems((current) => dropLeft(current, id)), []);
  const closeTop = useCallback(() => void closeActiveOverlay(), [closeActiveOverlay]);

  useScreenForTopEntry(stack);

  const closeRef = useRef(closeActiveOverlay);
  useEffect(() => {
    closeRef.current = closeActiveOverlay;
  }, [closeActiveOverlay]);
  useEffect(
    () =>
      installOverlayBackStep(() => {
        if (stackSizeNow() === 0) return false;
        void closeRef.current();
        return true;
      }),
    [stackSizeNow],
  );
  useEffect(() => setOverlayBackStepActive(stack.length > 0), [stack]);

  return (
    <>
      {items.map((item) => (
        <OverlayWrapper
          key={item.uid}
          item={item}
          touchEnabled={touchUids.has(item.uid)}
          onCloseTap={closeTop}
          onLeft={onLeft}
        />
      ))}
    </>
  );
}

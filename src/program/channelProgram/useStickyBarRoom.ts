import { useEffect, useState } from 'react';

/**
 * The room a list must leave below its last row for the page's sticky ad bar: the bar's height
 * while it is open, else 0. `barBoxRef` goes on an element whose first child is the bar, and
 * `onOpenStateChange` on the bar itself.
 */
export function useStickyBarRoom() {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const bar = box?.firstElementChild;
    if (!bar || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(Math.ceil(bar.getBoundingClientRect().height)));
    observer.observe(bar);
    return () => observer.disconnect();
  }, [box]);

  return { barBoxRef: setBox, onOpenStateChange: setOpen, room: open ? height : 0 };
}

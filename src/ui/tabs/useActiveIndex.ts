import { useCallback, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { indexFromScroll } from './tabLogic';

/**
 * The active page of a pager, following its horizontal scrolling: each scroll
 * event that lands on another page reports the new index to onChange. `report`
 * calls the latest onChange directly (a stable function, safe in effect deps).
 */
export function useActiveIndex(onChange: ((index: number) => void) | undefined) {
  const [activeIndex, setActiveIndexState] = useState(0);
  // Several scroll events can arrive before a redraw; compare with the latest index.
  const current = useRef(0);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  const report = useCallback((index: number) => onChangeRef.current?.(index), []);

  const setActiveIndex = useCallback((index: number) => {
    current.current = index;
    setActiveIndexState(index);
  }, []);

  const handleScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const pager = event.currentTarget;
      // Vertical scrolling inside a page bubbles up here too; it changes no page.
      if (event.target !== pager) return;
      const index = indexFromScroll(pager.scrollLeft, pager.clientWidth);
      if (index === current.current) return;
      report(index);
      setActiveIndex(index);
    },
    [report, setActiveIndex],
  );

  return { activeIndex, setActiveIndex, handleScroll, report };
}

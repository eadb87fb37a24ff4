// Pieces of the windowed list's behaviour that stand on their own.
import { useEffect, useRef, type RefObject } from 'react';

const ALL_TIPS_POLL_MS = 300;

/**
 * All-tips mode: once the list's outer box exists, it no longer scrolls by
 * itself (the page does) and the list's full height goes to the page, again
 * whenever it changes.
 */
export function useAllTipsHeight(
  allTips: boolean,
  sizerRef: RefObject<HTMLDivElement | null>,
  getVirtualListHeight: ((height: string) => void) | undefined,
): void {
  const getHeightRef = useRef(getVirtualListHeight);
  getHeightRef.current = getVirtualListHeight;
  useEffect(() => {
    if (!allTips) return;
    let heights: MutationObserver | undefined;
    const timer = setInterval(() => {
      const outer = sizerRef.current?.firstElementChild as HTMLElement | null | undefined;
      if (!outer) return;
      outer.style.overflow = 'visible';
      const content = outer.firstElementChild as HTMLElement | null;
      const report = () => getHeightRef.current?.(content?.style.height || '100vh');
      report();
      clearInterval(timer);
      // Ads and the footer's widget grow their rows after the first report: report each new height.
      if (content && typeof MutationObserver === 'function') {
        heights = new MutationObserver(report);
        heights.observe(content, { attributes: true, attributeFilter: ['style'] });
      }
    }, ALL_TIPS_POLL_MS);
    return () => {
      clearInterval(timer);
      heights?.disconnect();
    };
  }, [allTips, sizerRef]);
}

/** The last item that passes the test. */
export function findLast<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i]!)) return list[i];
  return undefined;
}

/** True for the list at the window's left edge (the left one of two lists side by side). */
export function isLeftmost(element: HTMLElement): boolean {
  return Math.floor(element.getBoundingClientRect().left) === 0;
}

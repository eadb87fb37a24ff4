import { startTransition, useLayoutEffect, useState, type RefObject } from 'react';

/** The box's width and height, followed while it resizes; absent until measured. */
export function useBoxSize(ref: RefObject<HTMLDivElement | null>) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const apply = (width: number, height: number) =>
      setSize((current) =>
        current && current.width === width && current.height === height ? current : { width, height },
      );
    // The first size draws the whole list: in a transition, so React draws it
    // in slices rather than in one long task right after this commit.
    const width = element.offsetWidth;
    const height = element.offsetHeight;
    startTransition(() => apply(width, height));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => apply(element.offsetWidth, element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

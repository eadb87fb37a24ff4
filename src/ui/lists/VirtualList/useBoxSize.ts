import { useLayoutEffect, useState, type RefObject } from 'react';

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
    apply(element.offsetWidth, element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => apply(element.offsetWidth, element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

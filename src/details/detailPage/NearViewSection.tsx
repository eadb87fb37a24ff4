import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** How far ahead of the visible part a section below the header starts to draw. */
const AHEAD_PX = 300;

/**
 * Draws its children once they come within reach of the scroll container's visible part, so that
 * the pictures and the player of sections far below the header load only when the user gets there.
 */
export function NearViewSection({
  root,
  minHeight,
  children,
}: {
  root: RefObject<HTMLElement | null>;
  minHeight: number;
  children: ReactNode;
}) {
  const [near, setNear] = useState(typeof IntersectionObserver !== 'function');
  const anchor = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = anchor.current;
    if (near || !element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      { root: root.current, rootMargin: `${AHEAD_PX}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, root]);
  if (near) return <>{children}</>;
  return <div ref={anchor} style={{ minHeight }} />;
}

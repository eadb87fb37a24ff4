import { useEffect, useRef } from 'react';

/** An invisible marker that calls handleShowMore the first time any part of it comes into view. */
export function ShowMoreSentinel({ handleShowMore }: { handleShowMore: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(handleShowMore);
  useEffect(() => {
    callback.current = handleShowMore;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      callback.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref} data-testid="show-more-sentinel" style={{ height: 1 }} aria-hidden="true" />;
}

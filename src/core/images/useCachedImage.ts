import { useCallback, useEffect, useMemo, useRef, useState, type RefCallback } from 'react';
import { normalizeImageSrc, type ImageCacheKind } from './imageUrls';

export interface CachedImage {
  /** The address to draw. */
  cachedImageSrc: string;
  /** Put on the drawn element, so the hook can tell when it first comes into view. */
  isInViewRef: RefCallback<Element>;
}

/**
 * The image address to draw: the first source at once; a later source only
 * once the element is, or has once been, in view (at once with force), so
 * that rows scrolled past do not load pictures nobody sees.
 */
export function useCachedImage(
  src: string | null | undefined,
  _cacheKind: ImageCacheKind,
  force = false,
): CachedImage {
  const normalized = useMemo(() => normalizeImageSrc(src), [src]);
  const [cachedImageSrc, setCachedImageSrc] = useState(normalized);
  const [inView, setInView] = useState(false);
  const seen = useRef(false);
  const observer = useRef<IntersectionObserver | null>(null);

  const isInViewRef = useCallback((element: Element | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!element || seen.current) return;
    const markSeen = () => {
      seen.current = true;
      setInView(true);
    };
    if (typeof IntersectionObserver !== 'function') {
      markSeen();
      return;
    }
    const watch = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        watch.disconnect();
        markSeen();
      },
      { threshold: 0 },
    );
    watch.observe(element);
    observer.current = watch;
  }, []);

  useEffect(() => () => observer.current?.disconnect(), []);

  useEffect(() => {
    if (cachedImageSrc !== '' && normalized === cachedImageSrc) return;
    if (force || inView) setCachedImageSrc(normalized);
  }, [normalized, inView, force, cachedImageSrc]);

  return { cachedImageSrc, isInViewRef };
}

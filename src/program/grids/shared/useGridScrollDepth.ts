import { useEffect, useRef } from 'react';
import { readScrollPosition, saveScrollPosition, saveSessionValue } from '@/core/restore';

export interface GridScrollKeys {
  width: string;
  height: string;
}

const LISTEN_AFTER_MS = 1000;

/**
 * Applies a stored position (restore marker only) at once and without
 * animation, which also stops a running smooth scroll. True when it did.
 */
export function restoreGridScroll(container: HTMLElement | null, { width, height }: GridScrollKeys): boolean {
  const left = readScrollPosition(width);
  const top = readScrollPosition(height);
  if (left === 0 && top === 0) return false;
  container?.scrollTo({ left, top, behavior: 'instant' });
  return true;
}

/**
 * Keeps a grid's scroll position for back navigation: from 1000 ms after
 * mounting, every scroll of the current container stores scrollLeft at once
 * and scrollTop debounced (0 stored as 1); a new container (another category)
 * is followed.
 */
export function useGridScrollDepth(container: HTMLElement | null, keys: GridScrollKeys) {
  const mountedAt = useRef(0);
  useEffect(() => {
    mountedAt.current = Date.now();
  }, []);

  useEffect(() => {
    if (!container) return;
    const { width, height } = keys;
    const onScroll = () => {
      saveSessionValue(width, String(container.scrollLeft || 1));
      saveScrollPosition(height, String(container.scrollTop || 1));
    };
    let attached = false;
    const wait = Math.max(0, (mountedAt.current || Date.now()) + LISTEN_AFTER_MS - Date.now());
    const timer = setTimeout(() => {
      attached = true;
      container.addEventListener('scroll', onScroll, { passive: true });
    }, wait);
    return () => {
      clearTimeout(timer);
      if (attached) container.removeEventListener('scroll', onScroll);
    };
  }, [container, keys]);
}

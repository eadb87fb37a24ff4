import { useEffect, useState } from 'react';

const IDLE_TIMEOUT_MS = 1000;
const NONE = Symbol('none');

/**
 * False for a grid's first drawing of `key` (its day), true once that drawing
 * has been painted and the page is idle: the first drawing holds only what the
 * first screen shows, the margins that keep scrolling smooth are drawn after it.
 */
export function useWidened(key: string): boolean {
  const [widenedFor, setWidenedFor] = useState<string | typeof NONE>(NONE);
  useEffect(() => {
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const widen = () => setWidenedFor(key);
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (typeof window.requestIdleCallback === 'function') {
          idle = window.requestIdleCallback(widen, { timeout: IDLE_TIMEOUT_MS });
        } else widen();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      if (idle !== undefined) window.cancelIdleCallback(idle);
    };
  }, [key]);
  return widenedFor === key;
}

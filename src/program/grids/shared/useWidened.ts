import { useEffect, useState } from 'react';
import { whenIdle } from '@/core/utils';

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
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => setWidenedFor(key), 0, IDLE_TIMEOUT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [key]);
  return widenedFor === key;
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { getLocation, subscribeLocation } from '@/core/router';

/**
 * The navigation depth of a view: +1 per change of the location path, -1 when the change is a step
 * back (one the view started, or the browser's), never below 0.
 */
export function useNavigationDepth(): { depth: number; stepBack: () => void } {
  const [depth, setDepth] = useState(0);
  const expectBack = useRef(false);
  useEffect(() => {
    let lastPath = getLocation().path;
    let popped = false;
    const onPop = () => {
      popped = true;
    };
    window.addEventListener('popstate', onPop, true);
    const unsubscribe = subscribeLocation(() => {
      const { path } = getLocation();
      if (path !== lastPath) {
        lastPath = path;
        const back = popped || expectBack.current;
        setDepth((current) => Math.max(0, current + (back ? -1 : 1)));
      }
      popped = false;
      expectBack.current = false;
    });
    return () => {
      window.removeEventListener('popstate', onPop, true);
      unsubscribe();
    };
  }, []);
  const stepBack = useCallback(() => {
    expectBack.current = true;
    window.history.back();
  }, []);
  return { depth, stepBack };
}

import { useEffect, useRef } from 'react';
import { keyboard } from '@/platform/keyboard';
import { isAndroid, isNative } from '@/core/config';
import { atom, useAtomValue, useSetAtom } from '@/core/state';
import { isTabletWindow, LANDSCAPE_QUERY, matchesLandscape } from './tabletRule';

/** The tablet rule applied to the current window. */
export function evaluateTabletRule(): boolean {
  if (typeof window === 'undefined') return false;
  return isTabletWindow({
    width: window.innerWidth,
    height: window.innerHeight,
    isAndroid,
    isLandscape: matchesLandscape(),
  });
}

/** Whether the device counts as a tablet; set at load, kept current by `useTabletTracker`. */
export const isTabletAtom = atom(evaluateTabletRule());

/** Whether the viewport is in landscape; set at load, kept current by `useOrientationTracker`. */
export const isLandscapeAtom = atom(matchesLandscape());

/** The tablet flag. */
export function useIsTablet(): boolean {
  return useAtomValue(isTabletAtom);
}

const RESIZE_DELAY_MS = 200;

/**
 * Re-evaluates the tablet rule 200 ms after each window resize, except while
 * the soft keyboard is open (it shrinks the window without a rotation).
 * Mounted once by the root; answers the tablet flag.
 */
export function useTabletTracker(): boolean {
  const setIsTablet = useSetAtom(isTabletAtom);
  const keyboardVisible = useRef(false);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onResize = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!keyboardVisible.current) setIsTablet(evaluateTabletRule());
      }, RESIZE_DELAY_MS);
      timers.add(timer);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      for (const timer of timers) clearTimeout(timer);
    };
  }, [setIsTablet]);

  useEffect(() => {
    if (!isNative) return;
    const reportFailure = (error: unknown) => console.error('Keyboard not working', error);
    const handles = [
      keyboard.onShow(() => (keyboardVisible.current = true), { phase: 'will' }),
      keyboard.onHide(() => (keyboardVisible.current = false), { phase: 'did' }),
    ];
    for (const handle of handles) handle.ready.catch(reportFailure);
    return () => {
      for (const handle of handles) handle.remove().catch(reportFailure);
    };
  }, []);

  return useAtomValue(isTabletAtom);
}

/** Follows the landscape media query into `isLandscapeAtom`; mounted once by the root. */
export function useOrientationTracker(): void {
  const setIsLandscape = useSetAtom(isLandscapeAtom);
  useEffect(() => {
    setIsLandscape(matchesLandscape());
    if (typeof window.matchMedia !== 'function') {
      const onResize = () => setIsLandscape(matchesLandscape());
      window.addEventListener('resize', onResize);
      return () => window.removeEventListener('resize', onResize);
    }
    const query = window.matchMedia(LANDSCAPE_QUERY);
    const onChange = (event: MediaQueryListEvent) => setIsLandscape(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [setIsLandscape]);
}

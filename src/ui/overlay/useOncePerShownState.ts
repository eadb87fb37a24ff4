import { useCallback, useEffect, useRef } from 'react';
import { useAtomValue } from '@/core/state';
import { overlayStackAtom } from './overlayAtoms';

/**
 * Calls `show` (a page view) once for each state `key` a page shows, after a 0 ms timer and
 * never while an overlay is open: an overlay opened right after the page's first drawing holds
 * it back until the last overlay closes. Uncovered after an overlay other than its own, the page
 * calls `show` again for the same key; its own overlays (`ownOverlayKeys`, e.g. its day wheel)
 * are part of the page, so closing one unchanged (a cancelled wheel) calls nothing.
 * Returns `markShown` for a page that calls its `show` itself: the current key counts as shown.
 */
export function useOncePerShownState(
  key: string,
  show: () => void,
  ownOverlayKeys: readonly string[],
): () => void {
  const stack = useAtomValue(overlayStackAtom);
  const open = stack.length > 0;
  const coveredByOther = stack.some((entry) => !ownOverlayKeys.includes(entry.key));
  const shownKey = useRef<string | null>(null);
  const coveredSinceShown = useRef(false);
  const latest = useRef({ key, show });
  latest.current = { key, show };

  const markShown = useCallback(() => {
    shownKey.current = latest.current.key;
    coveredSinceShown.current = false;
  }, []);

  useEffect(() => {
    if (open) {
      if (coveredByOther) coveredSinceShown.current = true;
      return;
    }
    if (shownKey.current === key && !coveredSinceShown.current) return;
    const { show: showNow } = latest.current;
    const timer = setTimeout(() => {
      shownKey.current = key;
      coveredSinceShown.current = false;
      showNow();
    }, 0);
    return () => clearTimeout(timer);
  }, [open, coveredByOther, key]);

  return markShown;
}

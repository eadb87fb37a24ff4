import { useEffect, useRef, type RefObject } from 'react';

/**
 * Runs `action` on a click outside the element the returned reference is
 * attached to. Listens on the container when one is given and set, else on
 * the whole document; while the reference points to nothing, clicks do
 * nothing.
 */
export function useClickOutside<T extends HTMLElement = HTMLElement>(
  action: (event: MouseEvent) => void,
  containerRef?: RefObject<HTMLElement | null>,
): RefObject<T | null> {
  const inside = useRef<T | null>(null);
  useEffect(() => {
    const target: HTMLElement | Document = containerRef?.current ?? document;
    const listener = (event: Event) => {
      const element = inside.current;
      if (!element) return;
      if (event.target instanceof Node && element.contains(event.target)) return;
      action(event as MouseEvent);
    };
    // Capture phase: the click that opens a panel is seen before the panel exists, so it never closes it.
    target.addEventListener('click', listener, true);
    return () => target.removeEventListener('click', listener, true);
  }, [action, containerRef]);
  return inside;
}

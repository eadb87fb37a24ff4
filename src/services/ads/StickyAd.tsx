import type { StickyAdProps } from './types';

/** The ad bar fixed at the bottom of a page. Stand-in: draws nothing until ads are built. */
export function StickyAd(_props: StickyAdProps) {
  return null;
}

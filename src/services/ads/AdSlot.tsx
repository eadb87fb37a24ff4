import type { AdSlotProps } from './types';

/** One ad position. Stand-in: an empty container; no ad engine is loaded yet. */
export function AdSlot({ className }: AdSlotProps) {
  return <div className={className} data-ad-slot="" />;
}

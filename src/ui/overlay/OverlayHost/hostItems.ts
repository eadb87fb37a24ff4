// What the host draws: the entries of the stack plus the entries that have just
// left it and still play their leaving transition.
import { drawsContent, wrapperId } from '../overlayStack';
import type { OverlayEntry, OverlayStack } from '../types';

/** Every drawing of the host turns touches on, this long later, for the wrappers then present. */
export const OVERLAY_TOUCH_FALLBACK_MS = 600;

export interface HostItem {
  /** The wrapper's identity: entry key joined with its position. */
  id: string;
  /** Unique per appearance of a wrapper, so state of an earlier life never carries over. */
  uid: number;
  entry: OverlayEntry;
  /** Whether the content is drawn (only the two top entries draw it). */
  drawn: boolean;
  /** Provided to the content as `TopOverlayContext`. */
  isTop: boolean;
  /** Removed from the stack, playing its leaving transition. */
  leaving: boolean;
}

function stackItems(stack: OverlayStack): HostItem[] {
  const n = stack.length;
  return stack.map((entry, i) => ({
    id: wrapperId(entry, i),
    uid: 0,
    entry,
    drawn: drawsContent(i, n),
    isTop: i === n - 1,
    leaving: false,
  }));
}

/**
 * Merges the new stack into what is drawn: entries still on the stack take their
 * new state, entries that left keep their place (and whether they drew content)
 * and leave, new entries come last, above everything that is leaving. A wrapper
 * that left and comes back under the same identity is simply present again.
 */
export function reconcileItems(
  previous: readonly HostItem[],
  stack: OverlayStack,
  nextUid: () => number,
): HostItem[] {
  const next = stackItems(stack);
  const byId = new Map(next.map((item) => [item.id, item]));
  const merged: HostItem[] = [];
  for (const item of previous) {
    const present = byId.get(item.id);
    if (present) {
      merged.push({ ...present, uid: item.uid });
      byId.delete(item.id);
    } else {
      merged.push({ ...item, isTop: false, leaving: true });
    }
  }
  for (const item of next) if (byId.has(item.id)) merged.push({ ...item, uid: nextUid() });
  return merged;
}

/** Drops a wrapper whose leaving transition has ended. */
export function dropLeft(items: readonly HostItem[], id: string): HostItem[] {
  return items.filter((item) => !(item.leaving && item.id === id));
}

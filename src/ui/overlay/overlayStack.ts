// Pure operations on the overlay stack (bottom first, top last). Every operation
// answers a new array and leaves its input untouched.
import type { OverlayEntry, OverlayStack } from './types';

/** The enter and exit transition time, and the delay before rotation is unlocked. */
export const OVERLAY_TRANSITION_MS = 500;

/** How long a close of an `unlockRotate` entry waits for the screen to turn back. */
export const ROTATE_CLOSE_DELAY_MS = 200;

export function topEntry(stack: OverlayStack): OverlayEntry | undefined {
  return stack[stack.length - 1];
}

/** Appends the entry unless the current top entry has the same key (only the top is compared). */
export function pushEntry(stack: OverlayStack, entry: OverlayEntry): OverlayStack {
  const top = topEntry(stack);
  if (top && top.key === entry.key) return stack;
  return [...stack, entry];
}

/** Removes exactly this entry (by identity), wherever it stands; unchanged when it is not there. */
export function removeEntry(stack: OverlayStack, entry: OverlayEntry): OverlayStack {
  const index = stack.lastIndexOf(entry);
  if (index < 0) return stack;
  return [...stack.slice(0, index), ...stack.slice(index + 1)];
}

/**
 * The entry a close applies to: the topmost one that is not already on its way
 * out, so that two quick closes close two entries rather than one entry twice.
 */
export function closeTarget(
  stack: OverlayStack,
  isClosing: (entry: OverlayEntry) => boolean,
): OverlayEntry | undefined {
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry && !isClosing(entry)) return entry;
  }
  return undefined;
}

/** Which entries draw their content: only the two top ones. */
export function drawsContent(index: number, stackSize: number): boolean {
  return index >= stackSize - 2;
}

/** The transition kind of an entry's wrapper. */
export type OverlayTransition = 'animate' | 'moveIn' | 'moveInNotTablet';

export function transitionKind(entry: OverlayEntry): OverlayTransition {
  if (!entry.fullModal) return 'animate';
  return entry.smallOnTablet ? 'moveInNotTablet' : 'moveIn';
}

/** The wrapper's identity: the entry's key joined with its position. */
export function wrapperId(entry: OverlayEntry, index: number): string {
  return `${entry.key}-${index}`;
}

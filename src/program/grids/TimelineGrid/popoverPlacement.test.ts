/*
 * Checks on which side of a tap the pop-up goes and that its offsets are relative to the wrapper.
 */
import { describe, expect, it } from 'vitest';
import { popoverPlacement } from './ProgramGridPopoverProvider';

const wrapper = { top: 100, left: 20, height: 600 };

describe('pop-up placement (client coordinates)', () => {
  // Vertically both cases keep 14 px from the tap: 300 - 100 + 14 = 214 from the wrapper's top,
  // and 700 - 650 + 14 = 64 from its bottom.
  it.each([
    [
      'below a tap with room under it',
      { clientX: 400, clientY: 300 },
      72,
      { left: 255, top: 214, above: false },
    ],
    [
      'above a tap near the bottom',
      { clientX: 400, clientY: 650 },
      108,
      { left: 255, bottom: 64, above: true },
    ],
  ])('goes %s', (_name, tap, height, expected) => {
    expect(popoverPlacement(tap, height, wrapper)).toEqual(expected);
  });
});

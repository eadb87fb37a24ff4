/*
 * Draws a ringed plus from two 8-unit bars that cross at the ring's centre, 12,12.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const PlusIcon = createIcon('PlusIcon', () => ({
  ...box24,
  paths: [{ ...line, d: `${circlePath(12, 12, 9)}M12 8v8M8 12h8` }],
}));

export const plus = iconElement(PlusIcon);

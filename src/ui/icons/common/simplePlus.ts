/*
 * Draws a plus without a ring, from two 14-unit bars crossing at 12,12.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const SimplePlusIcon = createIcon('SimplePlusIcon', () => ({
  ...box24,
  paths: [{ ...line, d: 'M12 5v14M5 12h14' }],
}));

export const simplePlus = iconElement(SimplePlusIcon);

/*
 * Draws a chevron pointing right, from 9,5 through its tip at 16,12 to 9,19.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const ArrowRightIcon = createIcon('ArrowRightIcon', () => ({
  ...box24,
  paths: [{ ...line, d: 'M9 5l7 7-7 7' }],
}));

export const arrowRight = iconElement(ArrowRightIcon);

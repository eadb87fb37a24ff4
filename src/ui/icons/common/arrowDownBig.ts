/*
 * Draws a wide downward chevron from 5,9 through its tip at 12,16 to 19,9.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const ArrowDownBigIcon = createIcon('ArrowDownBigIcon', () => ({
  ...box24,
  paths: [{ ...line, d: 'M5 9l7 7 7-7' }],
}));

export const arrowDownBig = iconElement(ArrowDownBigIcon);

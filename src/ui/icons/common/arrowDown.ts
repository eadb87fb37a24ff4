/*
 * Draws a small downward chevron in a 12-unit box; the thinner stroke must follow the spread to
 * win.
 */
import { createIcon, iconElement } from '../createIcon';
import { line } from '../art/strokes';

export const ArrowDownIcon = createIcon('ArrowDownIcon', () => ({
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  paths: [{ ...line, strokeWidth: 1.5, d: 'M2.5 4.5L6 8l3.5-3.5' }],
}));

export const arrowDown = iconElement(ArrowDownIcon);

/*
 * Draws three solid upright bars. Each is 5 wide with 1.5 between them, so they span 3 to 21: 3 ×
 * 5 + 2 × 1.5 = 18.
 */
import { createIcon, iconElement } from '../createIcon';
import { roundRectPath } from '../art/geometry';
import { box24 } from '../art/strokes';

export const ColumnGridIcon = createIcon('ColumnGridIcon', () => ({
  ...box24,
  fill: 'currentColor',
  paths: [
    {
      d:
        roundRectPath(3, 3, 5, 18, 1.5) +
        roundRectPath(9.5, 3, 5, 18, 1.5) +
        roundRectPath(16, 3, 5, 18, 1.5),
    },
  ],
}));

export const columnGrid = iconElement(ColumnGridIcon);

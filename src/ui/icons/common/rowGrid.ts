/*
 * Draws three solid bars stacked from 3 to 21, each 5 high with gaps of 1.5: the column grid with
 * its axes swapped.
 */
import { createIcon, iconElement } from '../createIcon';
import { roundRectPath } from '../art/geometry';
import { box24 } from '../art/strokes';

export const RowGridIcon = createIcon('RowGridIcon', () => ({
  ...box24,
  fill: 'currentColor',
  paths: [
    {
      d:
        roundRectPath(3, 3, 18, 5, 1.5) +
        roundRectPath(3, 9.5, 18, 5, 1.5) +
        roundRectPath(3, 16, 18, 5, 1.5),
    },
  ],
}));

export const rowGrid = iconElement(RowGridIcon);

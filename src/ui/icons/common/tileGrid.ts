/*
 * Draws four solid 8-unit tiles, two by two. With a gap of 2 they span 3 to 21 both ways: 8 + 2 +
 * 8 = 18.
 */
import { createIcon, iconElement } from '../createIcon';
import { roundRectPath } from '../art/geometry';
import { box24 } from '../art/strokes';

export const TileGridIcon = createIcon('TileGridIcon', () => ({
  ...box24,
  fill: 'currentColor',
  paths: [
    {
      d:
        roundRectPath(3, 3, 8, 8, 1.5) +
        roundRectPath(13, 3, 8, 8, 1.5) +
        roundRectPath(3, 13, 8, 8, 1.5) +
        roundRectPath(13, 13, 8, 8, 1.5),
    },
  ],
}));

export const tileGrid = iconElement(TileGridIcon);

/*
 * Draws the bulb, its separate foot and a glint as one path. The glint lies inside the bulb, so
 * the even-odd rule turns it into a hole.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24 } from '../art/strokes';

/** A light bulb: the day's tips. */
export const BvnHighlightsIcon = createIcon('BvnHighlightsIcon', () => ({
  ...box24,
  fill: 'currentColor',
  paths: [
    {
      fillRule: 'evenodd',
      d: 'M12 2a7 7 0 0 0-4 12.74V16.5a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-1.76A7 7 0 0 0 12 2zM9 19h6v1a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2zM11.5 5.05A4 4 0 0 0 8.05 8.5h1.55a2.5 2.5 0 0 1 1.9-1.9z',
    },
  ],
}));

export const highlights = iconElement(BvnHighlightsIcon);

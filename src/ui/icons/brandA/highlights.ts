/*
 * Strokes a five-pointed star, centred at y 12.75 because its top point reaches further than its
 * lower ones.
 */
import { createIcon, iconElement } from '../createIcon';
import { starPath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const MloHighlightsIcon = createIcon('MloHighlightsIcon', () => ({
  ...box24,
  paths: [{ ...line, d: starPath(12, 12.75, 5, 9.75, 4.25) }],
}));

export const highlights = iconElement(MloHighlightsIcon);

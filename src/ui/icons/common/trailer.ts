/*
 * Draws a video screen as a stroked rounded frame with a filled play sign, which is centred on the
 * frame's middle height, 12.
 */
import { createIcon, iconElement } from '../createIcon';
import { roundRectPath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const TrailerIcon = createIcon('TrailerIcon', () => ({
  ...box24,
  paths: [
    { ...line, d: roundRectPath(3, 5, 18, 14, 2) },
    { fill: 'currentColor', d: 'M10 9v6l5-3z' },
  ],
}));

export const trailer = iconElement(TrailerIcon);

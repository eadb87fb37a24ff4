/*
 * Draws a placeholder picture: a rounded frame, a stroked mountain ridge running from its left
 * edge to its lower right corner, and a filled sun.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath, roundRectPath } from '../art/geometry';
import { line } from '../art/strokes';

export const EmptyImageIcon = createIcon('EmptyImageIcon', () => ({
  width: 48,
  height: 36,
  viewBox: '0 0 48 36',
  paths: [
    { ...line, d: `${roundRectPath(3, 3, 42, 30, 4)}M3 27l11-11 8 8 6-6 17 15` },
    { fill: 'currentColor', d: circlePath(33, 11, 3) },
  ],
}));

export const emptyImage = iconElement(EmptyImageIcon);

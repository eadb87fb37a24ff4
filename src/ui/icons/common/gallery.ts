/*
 * Draws two stacked pictures. The back one is an open line from 7,7 round to 17,17, just the part
 * that the front frame leaves uncovered.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath, roundRectPath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const GalleryIcon = createIcon('GalleryIcon', () => ({
  ...box24,
  paths: [
    { ...line, d: 'M7 7V5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-2' },
    { ...line, d: `${roundRectPath(3, 7, 14, 14, 2)}M3 18l4-4 4 4 2-2 4 4` },
    { fill: 'currentColor', d: circlePath(12.5, 11, 1.5) },
  ],
}));

export const gallery = iconElement(GalleryIcon);

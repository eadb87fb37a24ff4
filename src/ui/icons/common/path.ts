/*
 * Draws a dashed curve and then two filled end discs. Both ends of the curve lie inside the discs,
 * so no gap shows there.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

/** Two points joined by a winding path. */
export const PathIcon = createIcon('PathIcon', () => ({
  ...box24,
  paths: [
    { ...line, strokeDasharray: '2.5 2.5', d: 'M6.5 17.5C10 14 7 10.5 11.5 11S15 8 17.5 6.5' },
    { fill: 'currentColor', d: circlePath(5, 19, 2.5) + circlePath(19, 5, 2.5) },
  ],
}));

export const path = iconElement(PathIcon);

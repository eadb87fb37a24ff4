/*
 * Draws a white tick on a disc of fixed green, whatever the text colour. The white stroke must
 * follow the spread.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const GreenTickIcon = createIcon('GreenTickIcon', () => ({
  ...box24,
  paths: [
    { fill: '#39B278', d: circlePath(12, 12, 11) },
    { ...line, stroke: '#FFFFFF', d: 'M7 12.5l3.5 3.5L17 9' },
  ],
}));

export const greenTick = iconElement(GreenTickIcon);

/*
 * Draws a ringed clock face; both hands are one stroke bending at the centre, 12,12.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const ClockIcon = createIcon('ClockIcon', () => ({
  ...box24,
  paths: [{ ...line, d: `${circlePath(12, 12, 9)}M12 7v5l3.5 2` }],
}));

export const clock = iconElement(ClockIcon);

/*
 * Draws a ringed letter i; the stem is stroked from 11 to 17, and the dot above is filled.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const InfoIcon = createIcon('InfoIcon', () => ({
  ...box24,
  paths: [
    { ...line, d: `${circlePath(12, 12, 9)}M12 11v6` },
    { fill: 'currentColor', d: circlePath(12, 7.5, 1.25) },
  ],
}));

export const info = iconElement(InfoIcon);

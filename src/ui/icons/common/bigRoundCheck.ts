/*
 * Draws a ringed tick in a 48-unit box. Radius 21 plus half the 3-unit stroke gives 22.5, inside
 * the 24 available.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { line } from '../art/strokes';

export const BigRoundCheckIcon = createIcon('BigRoundCheckIcon', () => ({
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  paths: [{ ...line, strokeWidth: 3, d: `${circlePath(24, 24, 21)}M14 24.5l7 7 13-14` }],
}));

export const bigRoundCheck = iconElement(BigRoundCheckIcon);

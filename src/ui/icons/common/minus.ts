/*
 * Draws a ringed minus, its bar running from 8 to 16 and so centred on 12.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const MinusIcon = createIcon('MinusIcon', () => ({
  ...box24,
  paths: [{ ...line, d: `${circlePath(12, 12, 9)}M8 12h8` }],
}));

export const minus = iconElement(MinusIcon);

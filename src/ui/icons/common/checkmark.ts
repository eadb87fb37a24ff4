/*
 * Draws a bare tick, its corner at 9.5,17 and its long arm ending at 19,7.5.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const CheckmarkIcon = createIcon('CheckmarkIcon', () => ({
  ...box24,
  paths: [{ ...line, d: 'M5 12.5l4.5 4.5L19 7.5' }],
}));

export const checkmark = iconElement(CheckmarkIcon);

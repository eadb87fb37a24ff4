/*
 * Draws two equal left chevrons, the second 8 units to the right of the first.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const DoubleBackIcon = createIcon('DoubleBackIcon', () => ({
  ...box24,
  paths: [{ ...line, d: 'M11 6l-6 6 6 6M19 6l-6 6 6 6' }],
}));

export const doubleBack = iconElement(DoubleBackIcon);

/*
 * Draws two diagonals crossing at 12,12, the middle of the box.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const CrossIcon = createIcon('CrossIcon', () => ({
  ...box24,
  paths: [{ ...line, d: 'M6 6l12 12M18 6L6 18' }],
}));

export const cross = iconElement(CrossIcon);

/*
 * Draws a left arrow whose shaft and head meet at 4,12.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const BackIcon = createIcon('BackIcon', () => ({
  ...box24,
  paths: [{ ...line, d: 'M20 12H4M10 6l-6 6 6 6' }],
}));

export const back = iconElement(BackIcon);

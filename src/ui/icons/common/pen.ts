/*
 * Draws a slanted pen as a closed outline, plus a short line across its upper end.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const PenIcon = createIcon('PenIcon', () => ({
  ...box24,
  paths: [{ ...line, d: 'M4 20l1-4.5L16 4.5a2.12 2.12 0 0 1 3 3L8 18.5zM14 6.5l3 3' }],
}));

export const pen = iconElement(PenIcon);

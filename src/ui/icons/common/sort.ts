/*
 * Draws an up arrow at x = 8 beside a down arrow at x = 16.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const SortIcon = createIcon('SortIcon', () => ({
  ...box24,
  paths: [{ ...line, d: 'M8 20V4M4 8l4-4 4 4M16 4v16M12 16l4 4 4-4' }],
}));

export const sort = iconElement(SortIcon);

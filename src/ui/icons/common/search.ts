/*
 * Draws a magnifier. The lens edge lies near 15.1 on the diagonal, so the handle starts just
 * outside it.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const SearchIcon = createIcon('SearchIcon', () => ({
  ...box24,
  paths: [{ ...line, d: `${circlePath(10.5, 10.5, 6.5)}M15.5 15.5L20 20` }],
}));

export const search = iconElement(SearchIcon);

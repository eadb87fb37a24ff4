/*
 * Draws three equal bars 6 units apart, centred on y = 12.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const MenuIcon = createIcon('MenuIcon', () => ({
  ...box24,
  paths: [{ ...line, d: 'M4 6h16M4 12h16M4 18h16' }],
}));

export const menu = iconElement(MenuIcon);

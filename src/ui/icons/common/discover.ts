/*
 * Draws the shared compass art in the 24-unit box, copying its paths on first draw.
 */
import { createIcon, iconElement } from '../createIcon';
import { compassArt } from '../art/parts';
import { box24 } from '../art/strokes';

export const DiscoverIcon = createIcon('DiscoverIcon', () => ({
  ...box24,
  paths: [...compassArt()],
}));

export const discover = iconElement(DiscoverIcon);

/*
 * Adds a coral dot to the shared compass; it comes last in `paths` because it overlaps the ring
 * and must cover it.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { MARELIO_CORAL, compassArt } from '../art/parts';
import { box24 } from '../art/strokes';

export const MloDiscoverNewIcon = createIcon('MloDiscoverNewIcon', () => ({
  ...box24,
  paths: [...compassArt(), { fill: MARELIO_CORAL, d: circlePath(20, 4, 3.5) }],
}));

export const discoverNew = iconElement(MloDiscoverNewIcon);

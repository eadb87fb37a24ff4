/*
 * Draws a disc with a compass needle cut out by the even-odd rule, plus a crimson dot at the upper
 * right that stays inside the 24-unit box.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { BRIVONA_CRIMSON } from '../art/parts';
import { box24 } from '../art/strokes';

export const BvnDiscoverNewIcon = createIcon('BvnDiscoverNewIcon', () => ({
  ...box24,
  paths: [
    {
      fill: 'currentColor',
      fillRule: 'evenodd',
      d: `${circlePath(11, 13, 9)}M14.75 9.25L12.4 14.4 7.25 16.75 9.6 11.6z`,
    },
    { fill: BRIVONA_CRIMSON, d: circlePath(20.5, 3.5, 3) },
  ],
}));

export const discoverNew = iconElement(BvnDiscoverNewIcon);

/*
 * Draws a television as one even-odd path, so the screen and both knobs are holes showing the
 * background. The aerial's feet rest on the case's top edge at 6.5.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath, roundRectPath } from '../art/geometry';
import { box24 } from '../art/strokes';

export const BvnChannelsIcon = createIcon('BvnChannelsIcon', () => ({
  ...box24,
  fill: 'currentColor',
  paths: [
    {
      fillRule: 'evenodd',
      d: `${roundRectPath(2, 6.5, 20, 15, 2)}M4.5 9h11v10h-11z${circlePath(18.75, 11, 1.25)}${circlePath(18.75, 15.5, 1.25)}M11.3 6.5L7.3 2.5l1-1 3.7 3.7 3.7-3.7 1 1-4 4z`,
    },
  ],
}));

export const channels = iconElement(BvnChannelsIcon);

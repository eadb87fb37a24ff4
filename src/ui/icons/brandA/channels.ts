/*
 * Draws a dot between mirrored pairs of quarter arcs, with radii 6 and 10 around (12, 12), and
 * exports the icon both directly and through iconElement.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const MloChannelsIcon = createIcon('MloChannelsIcon', () => ({
  ...box24,
  paths: [
    {
      ...line,
      d: 'M7.76 7.76a6 6 0 0 0 0 8.48M16.24 7.76a6 6 0 0 1 0 8.48M4.93 4.93a10 10 0 0 0 0 14.14M19.07 4.93a10 10 0 0 1 0 14.14',
    },
    { fill: 'currentColor', d: circlePath(12, 12, 2.25) },
  ],
}));

export const channels = iconElement(MloChannelsIcon);

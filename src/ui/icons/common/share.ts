/*
 * Draws an arrow rising out of a box whose top edge is left open from 8 to 16.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const ShareIcon = createIcon('ShareIcon', () => ({
  ...box24,
  paths: [
    {
      ...line,
      d: 'M8 10H6a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-9a1 1 0 0 0-1-1h-2M12 3v12M8 7l4-4 4 4',
    },
  ],
}));

export const share = iconElement(ShareIcon);

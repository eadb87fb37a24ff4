/*
 * Draws the lost-signal picture in four layers, each painted over the one before. The even-odd
 * rule hollows out the mast's inner triangle, and the white cross must follow the crimson disc, as
 * both are centred on 92,72.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { BRIVONA_CRIMSON } from '../art/parts';
import { line } from '../art/strokes';

/** A broadcast mast that has lost its signal. */
export const BvnConnectionErrorIcon = createIcon('BvnConnectionErrorIcon', () => ({
  width: 120,
  height: 96,
  viewBox: '0 0 120 96',
  paths: [
    {
      fill: 'currentColor',
      fillRule: 'evenodd',
      d: `M60 34L42 90h36zM60 50L52 82h16z${circlePath(60, 28, 6)}`,
    },
    {
      ...line,
      strokeWidth: 4,
      d: 'M46 14a20 20 0 0 0 0 28M74 14a20 20 0 0 1 0 28M36 6a32 32 0 0 0 0 44M84 6a32 32 0 0 1 0 44',
    },
    { fill: BRIVONA_CRIMSON, d: circlePath(92, 72, 15) },
    { ...line, stroke: '#FFFFFF', strokeWidth: 4, d: 'M86 66l12 12M98 66L86 78' },
  ],
}));

export const ConnectionError = iconElement(BvnConnectionErrorIcon);

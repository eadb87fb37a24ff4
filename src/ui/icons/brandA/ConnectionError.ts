/*
 * Strokes a television with three signal arcs of radius 12, 24 and 36 around the dot at (60, 58),
 * then paints the coral strike last so it crosses them. The finished icon also goes through
 * iconElement for a second export.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath, roundRectPath } from '../art/geometry';
import { MARELIO_CORAL } from '../art/parts';
import { line } from '../art/strokes';

/** A television whose signal is cut. */
export const MloConnectionErrorIcon = createIcon('MloConnectionErrorIcon', () => ({
  width: 120,
  height: 96,
  viewBox: '0 0 120 96',
  paths: [
    {
      ...line,
      strokeWidth: 4,
      d: `${roundRectPath(8, 8, 104, 64, 8)}M44 88h32M60 72v16M51.5 49.5a12 12 0 0 1 17 0M43 41a24 24 0 0 1 34 0M34.5 32.5a36 36 0 0 1 51 0`,
    },
    { fill: 'currentColor', d: circlePath(60, 58, 3.5) },
    { ...line, stroke: MARELIO_CORAL, strokeWidth: 4, d: 'M36 20l48 46' },
  ],
}));

export const ConnectionError = iconElement(MloConnectionErrorIcon);

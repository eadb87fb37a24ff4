import { createIcon } from './createIcon';
import { circlePath, roundRectPath } from './art/geometry';
import { line } from './art/strokes';

/** The streaming card symbol: a screen with a play sign above a slider with its knob. */
export const StreamingIcon = createIcon('StreamingIcon', () => ({
  width: 32,
  height: 33,
  viewBox: '0 0 31 31',
  paths: [
    { ...line, d: `${roundRectPath(2, 2, 27, 18, 3)}M4 26.5h23` },
    { fill: 'currentColor', d: `M13 7.5v7l6-3.5z${circlePath(11, 26.5, 2.75)}` },
  ],
}));

import { createIcon } from '../createIcon';
import { circlePath } from './geometry';
import { MARELIO_CORAL } from './parts';
import { box24 } from './strokes';

// The rating thumbs are badges: a disc in the current colour (the rating box gives
// it a quiet surface colour) with a solid coral thumb on it, so the thumb reads on
// light and dark rows alike.
const thumbUp =
  'M4 10.5h2.6v9.5H4zM7.6 11.2l3.1-6.3a1.8 1.8 0 0 1 3.3 1.2L13.4 9.6h5.4a1.9 1.9 0 0 1 1.9 2.2l-1.1 6.5a1.9 1.9 0 0 1-1.9 1.6H7.6z';

/** A thumb badge, the thumb turned by `turn` (an SVG transform) about the centre. */
/*#__NO_SIDE_EFFECTS__*/
export function thumbBadge(displayName: string, turn: string | undefined) {
  return createIcon(displayName, () => ({
    ...box24,
    paths: [
      { fill: 'currentColor', d: circlePath(12, 12, 12) },
      {
        group: turn,
        fill: MARELIO_CORAL,
        transform: 'translate(12 12) scale(0.68) translate(-12.3 -12.4)',
        d: thumbUp,
      },
    ],
  }));
}

// Pieces of art shared by several icons; built when an icon using them is first drawn.
import type { PathArt } from '../createIcon';
import { circlePath, roundRectPath } from './geometry';
import { line } from './strokes';

export const MARELIO_CORAL = '#FF5B52';
export const BRIVONA_CRIMSON = '#BB2638';

/** The bookmark ribbon. */
export const ribbon = 'M7 3h10a1 1 0 0 1 1 1v17l-6-4.5L6 21V4a1 1 0 0 1 1-1z';

/** The screen outline of the television symbols. */
export function tvScreen(): string {
  return roundRectPath(2.5, 4, 19, 13, 2);
}

// The media-library tab symbol is wide (50 x 28): a play screen beside a shelf of titles.
export function mediathekArt(): PathArt[] {
  return [
    { ...line, d: roundRectPath(2, 4, 28, 20, 3) },
    { fill: 'currentColor', d: 'M13 9.5v9l7.5-4.5z' },
    { ...line, strokeWidth: 2.5, d: 'M36 5v18M41 5v18M45 5.5l3.5 17' },
  ];
}

export function compassArt(): PathArt[] {
  return [
    { ...line, d: circlePath(12, 12, 9) },
    { fill: 'currentColor', d: 'M15.75 8.25L13.4 13.4 8.25 15.75 10.6 10.6z' },
  ];
}

/*
 * Draws bookmarks, ticks and a path symbol, and exports a screen outline for use elsewhere. The
 * bookmarks share one silhouette, stroked or filled, so switching between them does not move the
 * shape.
 */
import { createIcon } from '../createIcon';
import { circlePath, roundRectPath } from './geometry';
import { box24, line } from './strokes';

/**
 * The closed outline has its notch at (12, 16.5), above the two tails at y 21.
 */
const ribbon = 'M7 3h10a1 1 0 0 1 1 1v17l-6-4.5L6 21V4a1 1 0 0 1 1-1z';

export const BookmarkOutlineIcon = createIcon('BookmarkOutlineIcon', {
  ...box24,
  children: <path {...line} d={ribbon} />,
});

export const BookmarkFilledIcon = createIcon('BookmarkFilledIcon', {
  ...box24,
  fill: 'currentColor',
  children: <path d={ribbon} />,
});

/** The filled bookmark with a clock cut into it (a reminder is set). */
export const BookmarkFilledClockIcon = createIcon('BookmarkFilledClockIcon', {
  ...box24,
  fill: 'currentColor',
  children: (
    <path
      fillRule="evenodd"
      d={`${ribbon}${circlePath(12, 10, 4.25)}M11.35 7h1.3v2.35h-1.3zM11.35 9.35h3.4v1.3h-3.4z`}
    />
  ),
});

/**
 * Radius 21 plus half the stroke reaches 22.5, which keeps the ring 1.5 units inside the box.
 */
export const BigRoundCheckIcon = createIcon('BigRoundCheckIcon', {
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  children: <path {...line} strokeWidth={3} d={`${circlePath(24, 24, 21)}M14 24.5l7 7 13-14`} />,
});

/**
 * `stroke` must come after the spread of `line`, or currentColor would replace the white.
 */
export const GreenTickIcon = createIcon('GreenTickIcon', {
  ...box24,
  children: (
    <>
      <path fill="#39B278" d={circlePath(12, 12, 11)} />
      <path {...line} stroke="#FFFFFF" d="M7 12.5l3.5 3.5L17 9" />
    </>
  ),
});

export const CheckmarkIcon = createIcon('CheckmarkIcon', {
  ...box24,
  children: <path {...line} d="M5 12.5l4.5 4.5L19 7.5" />,
});

/**
 * The second tick is the first moved 6 units right with its short leg cut down, so the strokes do
 * not touch.
 */
export const DoubleCheckmarkIcon = createIcon('DoubleCheckmarkIcon', {
  ...box24,
  children: <path {...line} d="M2 12.5L6.5 17 16 7.5M11.5 16l1 1L22 7.5" />,
});

/** Two points joined by a winding path. */
export const PathIcon = createIcon('PathIcon', {
  ...box24,
  children: (
    <>
      <path {...line} strokeDasharray="2.5 2.5" d="M6.5 17.5C10 14 7 10.5 11.5 11S15 8 17.5 6.5" />
      <path fill="currentColor" d={circlePath(5, 19, 2.5) + circlePath(19, 5, 2.5)} />
    </>
  ),
});

export const tvScreen = roundRectPath(2.5, 4, 19, 13, 2);

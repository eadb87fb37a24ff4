/*
 * Draws the mood faces by layering: faceBase paints the disc, its shading and a highlight, then
 * each icon adds eyes, mouth and extras on top. SVG paints in document order, so the base has to
 * come first and a tongue has to follow its mouth. Only the disc takes the current colour; the
 * features keep their own colours on any background.
 */
import { createIcon } from '../createIcon';
import { circlePath } from './geometry';

// Mood faces: a disc in the current colour with fixed shading, highlight and features.
const DARK = '#2B2A4C';
const RED = '#E5484D';
const SHADE = '#5B5B5B';

/**
 * Shades the lower right rim with a crescent. Its outer edge is half the disc's circle and its
 * inner edge an arc of radius 1.25r between the same two points, which makes it r / 2 thick at its
 * widest: 9 units for r = 18. The highlight's offsets and size are fixed instead of scaled, so
 * they suit radii near 18; at r = 12 its centre would already lie outside the disc.
 */
function faceBase(cx: number, cy: number, r: number) {
  // SVG's y axis points down, so angles grow clockwise: 150 is lower left and -30 is upper right,
  // directly opposite.
  const a = (deg: number) => [
    cx + r * Math.cos((deg * Math.PI) / 180),
    cy + r * Math.sin((deg * Math.PI) / 180),
  ];
  // For faceBase(19, 19.5, 18) this gives 3.41 and 28.5. Rounding may push the ends slightly more
  // than 2r apart, which is harmless because SVG enlarges an arc radius that is too short.
  const [x1, y1] = a(150).map((n) => Math.round(n * 100) / 100);
  const [x2, y2] = a(-30).map((n) => Math.round(n * 100) / 100);
  return (
    <>
      <path fill="currentColor" d={circlePath(cx, cy, r)} />
      <path
        fill={SHADE}
        fillOpacity={0.2}
        d={`M${x1} ${y1}A${r} ${r} 0 0 0 ${x2} ${y2}A${r * 1.25} ${r * 1.25} 0 0 1 ${x1} ${y1}z`}
      />
      <path
        fill="#FFFFFF"
        fillOpacity={0.3}
        transform={`rotate(-35 ${cx - 8} ${cy - 9.5})`}
        d={`M${cx - 13} ${cy - 9.5}a5 3 0 1 0 10 0a5 3 0 1 0-10 0z`}
      />
    </>
  );
}

const ink = { stroke: DARK, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The mouth lies between two curves that share their end points, so it tapers to the corners and
 * is 1.75 units thick in the middle.
 */
export const SadEmojiIcon = createIcon('SadEmojiIcon', {
  width: 38,
  height: 39,
  viewBox: '0 0 38 39',
  children: (
    <>
      {faceBase(19, 19.5, 18)}
      <path {...ink} strokeWidth={1.8} d="M9.5 14.5L15 12M23 12l5.5 2.5" />
      <path fill={DARK} d={circlePath(13, 18, 1.8) + circlePath(25, 18, 1.8)} />
      <path
        fill={DARK}
        stroke={DARK}
        strokeOpacity={0.3}
        strokeWidth={1}
        d="M12.5 30Q19 22.5 25.5 30Q19 26 12.5 30z"
      />
      <path fill="#FFFFFF" d="M28 21c1.5 2.5 2.5 4 2.5 5a2.5 2.5 0 0 1-5 0c0-1 1-2.5 2.5-5z" />
    </>
  ),
});

/**
 * Each eye is a flat ellipse turned about its own centre; the opposite angles, 60 and -60, mirror
 * the pair around x = 19.5.
 */
export const SurpriseEmojiIcon = createIcon('SurpriseEmojiIcon', {
  width: 39,
  height: 39,
  viewBox: '0 0 39 39',
  children: (
    <>
      {faceBase(19.5, 19.5, 18.5)}
      <path
        fill={DARK}
        transform="rotate(60 13.5 15)"
        d="M10.9 15a2.6 1.8 0 1 0 5.2 0a2.6 1.8 0 1 0-5.2 0z"
      />
      <path
        fill={DARK}
        transform="rotate(-60 25.5 15)"
        d="M22.9 15a2.6 1.8 0 1 0 5.2 0a2.6 1.8 0 1 0-5.2 0z"
      />
      <path fill={DARK} d="M19.5 21a5 5 0 0 1 5 5v4a5 5 0 0 1-10 0v-4a5 5 0 0 1 5-5z" />
      <path fill={RED} d="M16.2 31.8a3.3 2.3 0 1 0 6.6 0a3.3 2.3 0 1 0-6.6 0z" />
    </>
  ),
});

/**
 * The tongue's lower edge repeats the mouth's radius of 8 but ends higher, leaving a dark rim of
 * about 1.3 units below it.
 */
export const HappyEmojiIcon = createIcon('HappyEmojiIcon', {
  width: 38,
  height: 39,
  viewBox: '0 0 38 39',
  children: (
    <>
      {faceBase(19, 19.5, 18)}
      <path fill={DARK} d={circlePath(13, 16, 2) + circlePath(25, 16, 2)} />
      <path fill={DARK} d="M11 23h16a8 8 0 0 1-16 0z" />
      <path fill={RED} d="M15 28.6a4 2.4 0 0 1 8 0a8 8 0 0 1-8 0z" />
    </>
  ),
});

/**
 * The point (x, y) is near the middle: the tip lies 3.5 below and the notch 2.8 above. Each lobe's
 * ends are about 4.66 apart, just over the 4.6 diameter, so SVG draws the lobes as half circles.
 */
const heart = (x: number, y: number) =>
  `M${x} ${y + 3.5}l-3.8-3.6a2.3 2.3 0 1 1 3.8-2.7a2.3 2.3 0 1 1 3.8 2.7z`;

export const RomanticEmojiIcon = createIcon('RomanticEmojiIcon', {
  width: 38,
  height: 39,
  viewBox: '0 0 38 39',
  children: (
    <>
      {faceBase(19, 19.5, 18)}
      <path fill={RED} d={heart(13, 15) + heart(25, 15)} />
      <path {...ink} strokeWidth={2} d="M12.5 25q6.5 6 13 0" />
    </>
  ),
});

/** The excited face holds a popcorn box; callers colour its stripes through the path's id. */
export const ExcitedEmojiIcon = createIcon('ExcitedEmojiIcon', {
  width: 38,
  height: 39,
  viewBox: '0 0 38 39',
  children: (
    <>
      {faceBase(19, 19.5, 18)}
      <path {...ink} strokeWidth={2} d="M9.5 16l3.5-3 3.5 3M19.5 16l3.5-3 3.5 3" />
      <path fill={DARK} d="M9 20.5h15a7.5 7.5 0 0 1-15 0z" />
      <path
        fill="#FFFFFF"
        stroke={SHADE}
        strokeOpacity={0.3}
        strokeWidth={0.6}
        d={circlePath(28.5, 25.5, 2.2) + circlePath(32, 24.2, 2.4) + circlePath(35.2, 25.8, 2)}
      />
      <path fill="#FFFFFF" d="M26 27h11.5l-1.6 11h-8.3z" />
      <path
        id="excited-svg-popcorn-stripes-path"
        fill={RED}
        d="M28.9 27h1.9l-.4 11h-1.3zM32.8 27h1.9l-.9 11h-1.3z"
      />
    </>
  ),
});

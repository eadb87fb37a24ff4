/*
 * Draws one brand's solid glyphs, a label and the rating discs as JSX, each handed to createIcon
 * as a ready object, so the path strings are computed while the module loads. A solid glyph keeps
 * outline and details in one path and relies on the evenodd rule: a shape lying inside the outline
 * becomes a hole that shows the background. Parts in currentColor follow the text colour, while
 * accents and rating dots keep fixed colours.
 */
import { createIcon } from '../createIcon';
import { circlePath, roundRectPath } from './geometry';
import { box24, line } from './strokes';

// Brivona: solid glyphs (one filled path each) and crimson accents.
const BRIVONA_CRIMSON = '#BB2638';

/**
 * Each bar is centred on the square beside it: y 6.25 to 7.75 against 5.5 to 8.5. Rows repeat
 * every 5 units.
 */
export const BvnProgramIcon = createIcon('BvnProgramIcon', {
  ...box24,
  fill: 'currentColor',
  children: (
    <path
      fillRule="evenodd"
      d={`${roundRectPath(2, 2, 20, 20, 3)}M5.5 5.5h3v3h-3zM10.5 6.25h8v1.5h-8zM5.5 10.5h3v3h-3zM10.5 11.25h8v1.5h-8zM5.5 15.5h3v3h-3zM10.5 16.25h8v1.5h-8z`}
    />
  ),
});

/**
 * The aerial's foot ends at y 6.5, exactly on the body's top edge; if it reached into the body,
 * evenodd would cut the overlap out as a hole.
 */
export const BvnChannelsIcon = createIcon('BvnChannelsIcon', {
  ...box24,
  fill: 'currentColor',
  children: (
    <path
      fillRule="evenodd"
      d={`${roundRectPath(2, 6.5, 20, 15, 2)}M4.5 9h11v10h-11z${circlePath(18.75, 11, 1.25)}${circlePath(18.75, 15.5, 1.25)}M11.3 6.5L7.3 2.5l1-1 3.7 3.7 3.7-3.7 1 1-4 4z`}
    />
  ),
});

/** A light bulb: the day's tips. */
export const BvnHighlightsIcon = createIcon('BvnHighlightsIcon', {
  ...box24,
  fill: 'currentColor',
  children: (
    <path
      fillRule="evenodd"
      d="M12 2a7 7 0 0 0-4 12.74V16.5a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-1.76A7 7 0 0 0 12 2zM9 19h6v1a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2zM11.5 5.05A4 4 0 0 0 8.05 8.5h1.55a2.5 2.5 0 0 1 1.9-1.9z"
    />
  ),
});

/**
 * The disc sits one unit left of and below the grid's centre, which leaves about 1.4 units between
 * it and the accent dot.
 */
export const BvnDiscoverNewIcon = createIcon('BvnDiscoverNewIcon', {
  ...box24,
  children: (
    <>
      <path
        fill="currentColor"
        fillRule="evenodd"
        d={`${circlePath(11, 13, 9)}M14.75 9.25L12.4 14.4 7.25 16.75 9.6 11.6z`}
      />
      <path fill={BRIVONA_CRIMSON} d={circlePath(20.5, 3.5, 3)} />
    </>
  ),
});

/** A broadcast mast that has lost its signal. */
export const BvnConnectionErrorIcon = createIcon('BvnConnectionErrorIcon', {
  width: 120,
  height: 96,
  viewBox: '0 0 120 96',
  children: (
    <>
      <path
        fill="currentColor"
        fillRule="evenodd"
        d={`M60 34L42 90h36zM60 50L52 82h16z${circlePath(60, 28, 6)}`}
      />
      <path
        {...line}
        strokeWidth={4}
        d="M46 14a20 20 0 0 0 0 28M74 14a20 20 0 0 1 0 28M36 6a32 32 0 0 0 0 44M84 6a32 32 0 0 1 0 44"
      />
      <path fill={BRIVONA_CRIMSON} d={circlePath(92, 72, 15)} />
      <path {...line} stroke="#FFFFFF" strokeWidth={4} d="M86 66l12 12M98 66L86 78" />
    </>
  ),
});

// Letters of TIPP (filled, 8 units high) inside a 29 x 14 outline.
const tippLetters = (() => {
  const y = 3.5;
  const x = 2.6;
  const t = `M${x} ${y}h5.4v1.6h-1.9v6.4h-1.6v-6.4h-1.9z`;
  const i = `M${x + 6.8} ${y}h1.6v8h-1.6z`;
  // The outer curve has radius 2.4 and the hole 0.8, so the bowl stays 1.6 thick, like the stem.
  const p = (px: number) =>
    `M${px} ${y}h3.2a2.4 2.4 0 0 1 0 4.8h-1.6v3.2h-1.6zM${px + 1.6} ${y + 1.6}v1.6h1.6a0.8 0.8 0 0 0 0-1.6z`;
  return t + i + p(x + 10) + p(x + 16.6);
})();

/**
 * The 1-unit stroke runs on half coordinates, so its ink fills the 30 x 15 box exactly and is not
 * clipped.
 */
export const TippLabelIcon = createIcon('TippLabelIcon', {
  viewBox: '0 0 30 15',
  children: (
    <>
      <path stroke="currentColor" strokeWidth={1} d="M0.5 0.5h29v14h-29z" />
      <path fill="currentColor" fillRule="evenodd" d={tippLetters} />
    </>
  ),
});

const DOT_ON = '#AC343C';
const DOT_OFF = '#C6C6C6';

/**
 * A dot is lit while its index is below `count`: 2 lights indexes 0 and 1, 0 lights none, and
 * anything above 3 looks like 3. Dots span 3 to 13, 16 to 26 and 29 to 39, an even 3 units apart.
 */
function ratingDots(name: string, count: number) {
  return createIcon(name, {
    width: 42,
    height: 42,
    viewBox: '0 0 42 42',
    children: (
      <>
        <path fill="#F4F4F6" d={circlePath(21, 21, 21)} />
        {[8, 21, 34].map((cx, i) => (
          <path key={cx} fill={i < count ? DOT_ON : DOT_OFF} d={circlePath(cx, 21, 5)} />
        ))}
      </>
    ),
  });
}

export const ZeroDotIcon = ratingDots('ZeroDotIcon', 0);
export const OneDotIcon = ratingDots('OneDotIcon', 1);
export const TwoDotsIcon = ratingDots('TwoDotsIcon', 2);
export const ThreeDotsIcon = ratingDots('ThreeDotsIcon', 3);

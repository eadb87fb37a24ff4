/*
 * Draws the media, layout and status symbols from the shared path builders. Outlines spread `line`
 * and small solid details such as play signs and dots use a currentColor fill, so both follow the
 * text colour. The art is built while the module loads, and fragments used by several icons are
 * kept as constants so that one edit changes each user.
 */
import { createIcon } from '../createIcon';
import { circlePath, cogPath, roundRectPath } from './geometry';
import { box24, line } from './strokes';

export const TrailerIcon = createIcon('TrailerIcon', {
  ...box24,
  children: (
    <>
      <path {...line} d={roundRectPath(3, 5, 18, 14, 2)} />
      <path fill="currentColor" d="M10 9v6l5-3z" />
    </>
  ),
});

/**
 * The rear frame is an open path that starts at (7, 7) and ends at (17, 17), both on the front
 * frame's edge. The hidden part is simply not drawn, so no fill is needed to mask it.
 */
export const GalleryIcon = createIcon('GalleryIcon', {
  ...box24,
  children: (
    <>
      <path {...line} d="M7 7V5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-2" />
      <path {...line} d={`${roundRectPath(3, 7, 14, 14, 2)}M3 18l4-4 4 4 2-2 4 4`} />
      <path fill="currentColor" d={circlePath(12.5, 11, 1.5)} />
    </>
  ),
});

/**
 * The box is left open between x 8 and 16 so the arrow's shaft at x 12 can pass through.
 */
export const ShareIcon = createIcon('ShareIcon', {
  ...box24,
  children: (
    <path
      {...line}
      d="M8 10H6a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-9a1 1 0 0 0-1-1h-2M12 3v12M8 7l4-4 4 4"
    />
  ),
});

/**
 * The triangle spans x 10 to 16 but its centre of gravity is at 12, so it looks centred in the
 * ring.
 */
export const PlaybackIcon = createIcon('PlaybackIcon', {
  ...box24,
  children: (
    <>
      <path {...line} d={circlePath(12, 12, 9)} />
      <path fill="currentColor" d="M10 8v8l6-4z" />
    </>
  ),
});

/**
 * Round ends extend the stem to y 10, which leaves 1.25 units below the dot.
 */
export const InfoIcon = createIcon('InfoIcon', {
  ...box24,
  children: (
    <>
      <path {...line} d={`${circlePath(12, 12, 9)}M12 11v6`} />
      <path fill="currentColor" d={circlePath(12, 7.5, 1.25)} />
    </>
  ),
});

// The media-library tab symbol is wide (50 x 28): a play screen beside a shelf of titles.
const mediathekArt = (
  <>
    <path {...line} d={roundRectPath(2, 4, 28, 20, 3)} />
    <path fill="currentColor" d="M13 9.5v9l7.5-4.5z" />
    <path {...line} strokeWidth={2.5} d="M36 5v18M41 5v18M45 5.5l3.5 17" />
  </>
);

/**
 * Uses the same size and art as the variant with the dot, so swapping the two does not shift the
 * symbol.
 */
export const MediathekIcon = createIcon('MediathekIcon', {
  width: 50,
  height: 28,
  viewBox: '0 0 50 28',
  children: mediathekArt,
});

/** The media-library symbol with a "new" dot; the tab bar fills the dot (id mediathekNewIcon). */
export const MediathekNewIcon = createIcon('MediathekNewIcon', {
  width: 50,
  height: 28,
  viewBox: '0 0 50 28',
  children: (
    <>
      {mediathekArt}
      <path id="mediathekNewIcon" fill="currentColor" d={circlePath(30, 4.5, 4)} />
    </>
  ),
});

/**
 * The needle's four corners mirror each other through (12, 12), for example (15.75, 8.25) and
 * (8.25, 15.75); moving one means moving its opposite too.
 */
export const compassArt = (
  <>
    <path {...line} d={circlePath(12, 12, 9)} />
    <path fill="currentColor" d="M15.75 8.25L13.4 13.4 8.25 15.75 10.6 10.6z" />
  </>
);

export const DiscoverIcon = createIcon('DiscoverIcon', { ...box24, children: compassArt });

/**
 * Tiles of 8 with a gap of 2 fill 3 to 21 on both axes.
 */
export const TileGridIcon = createIcon('TileGridIcon', {
  ...box24,
  fill: 'currentColor',
  children: (
    <path
      d={
        roundRectPath(3, 3, 8, 8, 1.5) +
        roundRectPath(13, 3, 8, 8, 1.5) +
        roundRectPath(3, 13, 8, 8, 1.5) +
        roundRectPath(13, 13, 8, 8, 1.5)
      }
    />
  ),
});

/**
 * Three columns of 5 and two gaps of 1.5 add up to 18, the same extent as the tile grid.
 */
export const ColumnGridIcon = createIcon('ColumnGridIcon', {
  ...box24,
  fill: 'currentColor',
  children: (
    <path
      d={
        roundRectPath(3, 3, 5, 18, 1.5) + roundRectPath(9.5, 3, 5, 18, 1.5) + roundRectPath(16, 3, 5, 18, 1.5)
      }
    />
  ),
});

/**
 * The column layout with its axes swapped, so rows start at y 3, 9.5 and 16.
 */
export const RowGridIcon = createIcon('RowGridIcon', {
  ...box24,
  fill: 'currentColor',
  children: (
    <path
      d={
        roundRectPath(3, 3, 18, 5, 1.5) + roundRectPath(3, 9.5, 18, 5, 1.5) + roundRectPath(3, 16, 18, 5, 1.5)
      }
    />
  ),
});

/**
 * The short hand points about 30 degrees below horizontal, so the clock reads four o'clock.
 */
export const ClockIcon = createIcon('ClockIcon', {
  ...box24,
  children: <path {...line} d={`${circlePath(12, 12, 9)}M12 7v5l3.5 2`} />,
});

/** A filled warning triangle with the mark cut out; its fill can be set (coloredWarningIcon). */
export const WarningIcon = createIcon('WarningIcon', {
  ...box24,
  fill: 'currentColor',
  children: (
    <path
      fillRule="evenodd"
      d="M10.27 3.5a2 2 0 0 1 3.46 0l8.1 14a2 2 0 0 1-1.73 3H3.9a2 2 0 0 1-1.73-3zM11 9h2v6h-2zM11 16.5h2v2h-2z"
    />
  ),
});

export const QuestionHelpIcon = createIcon('QuestionHelpIcon', {
  ...box24,
  children: (
    <>
      <path {...line} d={`${circlePath(12, 12, 9)}M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6`} />
      <path fill="currentColor" d={circlePath(12, 17, 1.25)} />
    </>
  ),
});

/**
 * Eight teeth make a step of 45 degrees: cogPath gives each a tip of 16.2 degrees and a base of
 * 27, leaving valleys of 18. With half the stroke added the cog reaches 10.875 from the centre,
 * inside the box.
 */
export const SettingIcon = createIcon('SettingIcon', {
  ...box24,
  children: <path {...line} strokeWidth={1.75} d={cogPath(12, 12, 8, 10, 7.6) + circlePath(12, 12, 3)} />,
});

export const EmptyImageIcon = createIcon('EmptyImageIcon', {
  width: 48,
  height: 36,
  viewBox: '0 0 48 36',
  children: (
    <>
      <path {...line} d={`${roundRectPath(3, 3, 42, 30, 4)}M3 27l11-11 8 8 6-6 17 15`} />
      <path fill="currentColor" d={circlePath(33, 11, 3)} />
    </>
  ),
});

// Our mark for the streaming-search offers: a magnifier whose lens shows a play sign.
export const JustWatchIcon = createIcon('JustWatchIcon', {
  ...box24,
  children: (
    <>
      <path {...line} d={`${circlePath(10.5, 10.5, 7.5)}M16 16l5 5`} />
      <path fill="currentColor" d="M8.5 7.25v6.5l5.5-3.25z" />
    </>
  ),
});

/**
 * The solid lens has radius 8.5, matching the outer edge of the outline icon's ring (7.5 plus half
 * of its 2-unit stroke), so the lens keeps its size when the state changes. The play sign is an
 * evenodd hole.
 */
export const JustWatchActiveIcon = createIcon('JustWatchActiveIcon', {
  ...box24,
  children: (
    <>
      <path
        fill="currentColor"
        fillRule="evenodd"
        d={`${circlePath(10.5, 10.5, 8.5)}M8.5 7.25v6.5l5.5-3.25z`}
      />
      <path {...line} strokeWidth={2.5} d="M16.5 16.5l4.5 4.5" />
    </>
  ),
});

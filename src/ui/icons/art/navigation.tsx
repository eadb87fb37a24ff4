/*
 * Draws the arrows, menu, search and control symbols, mostly as a single stroked path on the 24
 * grid. `line` supplies colour, width and round ends; an attribute written after its spread
 * replaces the shared value. The small dropdown arrows use a 12 grid and filled triangles or a
 * thinner line instead.
 */
import { createIcon } from '../createIcon';
import { circlePath } from './geometry';
import { box24, line } from './strokes';

export const MenuIcon = createIcon('MenuIcon', {
  ...box24,
  children: <path {...line} d="M4 6h16M4 12h16M4 18h16" />,
});

/**
 * The handle starts inside the ring's stroke, so no gap shows where they meet.
 */
export const SearchIcon = createIcon('SearchIcon', {
  ...box24,
  children: <path {...line} d={`${circlePath(10.5, 10.5, 6.5)}M15.5 15.5L20 20`} />,
});

export const CrossIcon = createIcon('CrossIcon', {
  ...box24,
  children: <path {...line} d="M6 6l12 12M18 6L6 18" />,
});

export const BackIcon = createIcon('BackIcon', {
  ...box24,
  children: <path {...line} d="M20 12H4M10 6l-6 6 6 6" />,
});

export const SortIcon = createIcon('SortIcon', {
  ...box24,
  children: <path {...line} d="M8 20V4M4 8l4-4 4 4M16 4v16M12 16l4 4 4-4" />,
});

export const PlusIcon = createIcon('PlusIcon', {
  ...box24,
  children: <path {...line} d={`${circlePath(12, 12, 9)}M12 8v8M8 12h8`} />,
});

export const MinusIcon = createIcon('MinusIcon', {
  ...box24,
  children: <path {...line} d={`${circlePath(12, 12, 9)}M8 12h8`} />,
});

export const ArrowRightIcon = createIcon('ArrowRightIcon', {
  ...box24,
  children: <path {...line} d="M9 5l7 7-7 7" />,
});

/**
 * On this half-size grid the shared 2-unit stroke would look heavy, so 1.5 replaces it.
 */
export const ArrowDownIcon = createIcon('ArrowDownIcon', {
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  children: <path {...line} strokeWidth={1.5} d="M2.5 4.5L6 8l3.5-3.5" />,
});

export const ArrowDownBigIcon = createIcon('ArrowDownBigIcon', {
  ...box24,
  children: <path {...line} d="M5 9l7 7 7-7" />,
});

export const DropDownArrowDownIcon = createIcon('DropDownArrowDownIcon', {
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  fill: 'currentColor',
  children: <path d="M1.5 4h9L6 9.5z" />,
});

/**
 * The down triangle mirrored around y 6: its base moves from 4 to 8 and its tip from 9.5 to 2.5.
 */
export const DropDownArrowUpIcon = createIcon('DropDownArrowUpIcon', {
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  fill: 'currentColor',
  children: <path d="M1.5 8h9L6 2.5z" />,
});

/**
 * The second chevron repeats the first 8 units to the right.
 */
export const DoubleBackIcon = createIcon('DoubleBackIcon', {
  ...box24,
  children: <path {...line} d="M11 6l-6 6 6 6M19 6l-6 6 6 6" />,
});

export const SimplePlusIcon = createIcon('SimplePlusIcon', {
  ...box24,
  children: <path {...line} d="M12 5v14M5 12h14" />,
});

/**
 * The arc's radius of 2.12 is half the distance between its end points, which rounds the pen's end
 * into a half circle.
 */
export const PenIcon = createIcon('PenIcon', {
  ...box24,
  children: <path {...line} d="M4 20l1-4.5L16 4.5a2.12 2.12 0 0 1 3 3L8 18.5zM14 6.5l3 3" />,
});

/** A magnifier with a heavier handle (the "Lupe" of search fields). */
export const LoopIcon = createIcon('LoopIcon', {
  ...box24,
  children: (
    <>
      <path {...line} d={circlePath(10.5, 10.5, 7)} />
      <path {...line} strokeWidth={3} d="M16 16l4.5 4.5" />
    </>
  ),
});

/**
 * Each track is broken where its knob sits: the upper line stops at x 13 and resumes at 17, the
 * edges of a ring of radius 2 around 15. Moving a knob means changing both line pieces. The name
 * given to createIcon is FilterIcon, not the export's name.
 */
export const FilterSlidersIcon = createIcon('FilterIcon', {
  ...box24,
  children: (
    <path {...line} d={`M4 7h9M17 7h3${circlePath(15, 7, 2)}M4 17h3M11 17h9${circlePath(9, 17, 2)}`} />
  ),
});

/**
 * The spout's right side stops at y 19 and its left at 21, giving a slanted end.
 */
export const FunnelIcon = createIcon('FunnelIcon', {
  ...box24,
  children: <path {...line} d="M3 4h18l-7 8.5V19l-4 2v-8.5z" />,
});

/** Viewport widths (px) at which layouts change. */
export const breakpoints = {
  tiny: 320,
  small: 375,
  medium: 768,
  large: 1024,
  xlarge: 1200,
} as const;

export type BreakpointName = keyof typeof breakpoints;

/** Style condition: the viewport is at least `breakpoints[name]` px wide. */
export function mediaMinWidth(name: BreakpointName): string {
  return `@media (min-width: ${breakpoints[name]}px)`;
}

/** Style condition: the viewport is at most `breakpoints[name]` - 1 px wide. */
export function mediaMaxWidth(name: BreakpointName): string {
  return `@media (max-width: ${breakpoints[name] - 1}px)`;
}

/**
 * Style condition for landscape layouts: the viewport is wider than high. It follows
 * the viewport alone; logic that must honour the orientation setting asks useOrientation.
 */
export const landscapeMedia = '@media (orientation: landscape)';

/**
 * Style condition for landscape on a low screen (a phone turned sideways): the viewport is
 * wider than high and at most 500 px high. Tablets in landscape are higher.
 */
export const lowLandscapeMedia = '@media (orientation: landscape) and (max-height: 500px)';

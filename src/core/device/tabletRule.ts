// Whether the window counts as a tablet (or a desktop browser window): the
// shorter side above 460 px and the longer above 767 px.

export interface TabletRuleInput {
  width: number;
  height: number;
  isAndroid: boolean;
  /** Whether "(orientation: landscape)" matches. */
  isLandscape: boolean;
}

/** Android reports the window without its 24 px system bar. */
const ANDROID_BAR = 24;

export function isTabletWindow({ width, height, isAndroid, isLandscape }: TabletRuleInput): boolean {
  let short = Math.min(width, height);
  let long = Math.max(width, height);
  if (isAndroid) {
    if (isLandscape) short += ANDROID_BAR;
    else long += ANDROID_BAR;
  }
  return short > 460 && long > 767;
}

export const LANDSCAPE_QUERY = '(orientation: landscape)';

/** Whether the landscape media query matches (the window's own proportions where media queries are missing). */
export function matchesLandscape(): boolean {
  if (typeof window === 'undefined') return false;
  if (typeof window.matchMedia === 'function') return window.matchMedia(LANDSCAPE_QUERY).matches;
  return window.innerWidth > window.innerHeight;
}

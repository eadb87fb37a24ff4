export {
  isTabletAtom,
  isLandscapeAtom,
  useIsTablet,
  useTabletTracker,
  useOrientationTracker,
  evaluateTabletRule,
} from './tablet';
export { useOrientation, useGridView, GRID_VIEW_MIN_WIDTH, type OrientationState } from './orientation';
export { isTabletWindow, matchesLandscape, LANDSCAPE_QUERY, type TabletRuleInput } from './tabletRule';

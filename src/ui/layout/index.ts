// The padding containers come first: the error screen that PageLayout shows
// imports them from here, so they must be ready before PageLayout loads.
export { PagePadding, HorizontalPadding, BoxPadding } from './Padding';
export { PageLayout, type PageLayoutProps } from './PageLayout/PageLayout';
export { RELOAD_SPINNER_MS } from './PageLayout/useReloadSpinner';
export { BottomMenu, BottomMenuItem, type BottomMenuItemProps } from './BottomMenu/BottomMenu';
export { MEDIATHEK_MARKER_KEY } from './BottomMenu/mediathekMarker';
export { SWIPE_FREE_PATHS, swipesBack, cutLastSegment, firstSegment } from './pathRules';

export { PagePadding, HorizontalPadding, BoxPadding } from './Padding';
export { PageLayout, type PageLayoutProps } from './PageLayout/PageLayout';
export { BottomMenu, BottomMenuItem, type BottomMenuItemProps } from './BottomMenu/BottomMenu';
export { MEDIATHEK_MARKER_KEY } from './BottomMenu/mediathekMarker';
export { swipesBack, cutLastSegment, firstSegment } from './pathRules';

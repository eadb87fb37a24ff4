export { SideMenu } from './SideMenu/SideMenu';
export { SideMenuEntry, type SideMenuEntryProps } from './SideMenu/SideMenuEntry';
export { SideMenuDrawer } from './SideMenuDrawer/SideMenuDrawer';
export { DRAWER_TRANSITION_MS } from './SideMenuDrawer/useDrawerDrag';
export { sideMenuOpenAtom } from './sideMenuAtom';
export { sideMenuEntries, isEntryActive } from './entries';

import { atom } from '@/core/state';

/**
 * Whether the drawer menu is open. App-wide so that the header's menu button can
 * toggle it and the deep-link handler can close it; not persisted.
 */
export const sideMenuOpenAtom = atom(false);

import { isWeb } from '../core';
import { nativeStatusBar } from './native';
import type { StatusBar } from './types';
import { webStatusBar } from './web';

export type { StatusBar, StatusBarStyle } from './types';

const current = (): StatusBar => (isWeb ? webStatusBar : nativeStatusBar);

/** The status bar of the running platform (does nothing in a browser). */
export const statusBar: StatusBar = {
  setStyle: (style) => current().setStyle(style),
  show: () => current().show(),
  hide: () => current().hide(),
};

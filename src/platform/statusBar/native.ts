import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import { resolvePlugin } from '../core';
import type { StatusBar } from './types';

type StatusBarPlugin = typeof CapacitorStatusBar;
const plugin = () => resolvePlugin<StatusBarPlugin>('StatusBar', () => CapacitorStatusBar);

/** The Capacitor status-bar plugin. Its Style.Light means "dark text for light backgrounds". */
export const nativeStatusBar: StatusBar = {
  setStyle: (style) => plugin().setStyle({ style: style === 'light' ? Style.Light : Style.Dark }),
  show: () => plugin().show(),
  hide: () => plugin().hide(),
};

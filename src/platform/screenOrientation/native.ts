import { ScreenOrientation as CapacitorScreenOrientation } from '@capacitor/screen-orientation';
import { resolvePlugin } from '../core';
import type { ScreenOrientation } from './types';

type ScreenOrientationPlugin = typeof CapacitorScreenOrientation;
const plugin = () =>
  resolvePlugin<ScreenOrientationPlugin>('ScreenOrientation', () => CapacitorScreenOrientation);

/** The Capacitor screen-orientation plugin. */
export const nativeScreenOrientation: ScreenOrientation = {
  lock: (orientation) => plugin().lock({ orientation }),
  unlock: () => plugin().unlock(),
  async current() {
    const answer: unknown = await plugin().orientation();
    const type =
      typeof answer === 'object' && answer !== null ? (answer as { type?: unknown }).type : undefined;
    return typeof type === 'string' && type.startsWith('landscape') ? 'landscape' : 'portrait';
  },
};

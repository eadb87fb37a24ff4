/*
 * Locks, unlocks and reads the screen orientation through the Capacitor plugin, reducing its
 * detailed orientation types to 'landscape' or 'portrait'.
 */
import { ScreenOrientation as CapacitorScreenOrientation } from '@capacitor/screen-orientation';
import { fieldOf, resolvePlugin } from '../core';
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
    const type = fieldOf(answer, 'type');
    // 'landscape-primary' and 'landscape-secondary' both give 'landscape'; any other answer, even
    // a missing one, gives 'portrait'.
    return typeof type === 'string' && type.startsWith('landscape') ? 'landscape' : 'portrait';
  },
};

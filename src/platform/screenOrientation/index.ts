import { isWeb } from '../core';
import { nativeScreenOrientation } from './native';
import type { ScreenOrientation } from './types';
import { webScreenOrientation } from './web';

export type { Orientation, ScreenOrientation } from './types';

const current = (): ScreenOrientation => (isWeb ? webScreenOrientation : nativeScreenOrientation);

/** Lock, unlock and read the screen orientation of the running platform (locks do nothing in a browser). */
export const screenOrientation: ScreenOrientation = {
  lock: (orientation) => current().lock(orientation),
  unlock: () => current().unlock(),
  current: () => current().current(),
};

import { isWeb } from '../core';
import { nativeAppearance } from './native';
import type { Appearance } from './types';
import { webAppearance } from './web';

export type { Appearance } from './types';

/** The system appearance of the running platform (dark or not). */
export const appearance: Appearance = {
  isDark: () => (isWeb ? webAppearance : nativeAppearance).isDark(),
};

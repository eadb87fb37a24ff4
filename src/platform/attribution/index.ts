import { isWeb } from '../core';
import { nativeAttribution } from './native';
import type { Attribution } from './types';
import { webAttribution } from './web';

export type { Attribution, AttributionConfig } from './types';

const current = (): Attribution => (isWeb ? webAttribution : nativeAttribution);

/** The attribution SDK of the running platform (the shell's plugin; nothing in a browser). */
export const attribution: Attribution = {
  create: (config) => current().create(config),
  setEnabled: (enabled) => current().setEnabled(enabled),
};

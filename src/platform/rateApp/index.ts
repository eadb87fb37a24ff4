import { isWeb } from '../core';
import { nativeRateApp } from './native';
import type { RateApp } from './types';
import { webRateApp } from './web';

export type { RateApp } from './types';

/** The store review prompt of the running platform (a console line in a browser). */
export const rateApp: RateApp = {
  requestReview: () => (isWeb ? webRateApp : nativeRateApp).requestReview(),
};

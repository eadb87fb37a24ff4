import type { RateApp } from './types';

/** Browser substitute: there is no store to ask; one console line. */
export const webRateApp: RateApp = {
  async requestReview() {
    console.info('[RATE APP] requestReview is only available on Android & iOS');
  },
};

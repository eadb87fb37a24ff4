import type { Attribution } from './types';

/** Browser substitute: a browser has no attribution SDK. */
export const webAttribution: Attribution = {
  async create() {
    console.info('[ADJUST TRACKING] Adjust is only available on Android & iOS\nInitialization stopped!');
    return false;
  },
  async setEnabled() {},
};

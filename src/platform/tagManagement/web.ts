import type { TagManagement } from './types';

/** Browser substitute: a browser has no tag-management SDK, so nothing is ever sent. */
export const webTagManagement: TagManagement = {
  async initialize() {
    console.info('[TEALIUM TRACKING] Tealium is only available on Android & iOS\nInitialization stopped!');
    return false;
  },
  isAvailable: () => false,
  environmentValue: (environment) => (environment === 'production' ? 'prod' : 'dev'),
  trackView() {},
  trackEvent() {},
};

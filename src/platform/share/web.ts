import { SHARE_CANCELED, type Share } from './types';

const hasWebShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/**
 * Browser substitute: the Web Share API where the browser has one; elsewhere
 * the share answers false and copies nothing. A dismissed browser sheet fails
 * with the same "Share canceled" message as the phone's.
 */
export const webShare: Share = {
  canShare: async () => hasWebShare(),
  async share({ title, text, url }) {
    if (!hasWebShare()) return false;
    try {
      await navigator.share({ title, text, url });
      return true;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') throw new Error(SHARE_CANCELED);
      throw error;
    }
  },
};

import { Share as CapacitorShare } from '@capacitor/share';
import { fieldOf, resolvePlugin } from '../core';
import type { Share } from './types';

type SharePlugin = typeof CapacitorShare;
const plugin = () => resolvePlugin<SharePlugin>('Share', () => CapacitorShare);

/** The Capacitor share plugin; it fails with "Share canceled" itself when dismissed. */
export const nativeShare: Share = {
  async canShare() {
    const answer: unknown = await plugin().canShare();
    return fieldOf(answer, 'value') === true;
  },
  async share({ title, text, url, dialogTitle }) {
    await plugin().share({ title, text, url, dialogTitle });
    return true;
  },
};

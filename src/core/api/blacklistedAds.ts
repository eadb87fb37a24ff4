import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import { atom, useSetAtom } from '@/core/state';
import { getBlacklistedAds } from './cms';
import { cmsApiOptions } from './options';
import type { BlacklistedAd } from './types';

/** The server's ad-suppression list, read by ad slots and recommendation widgets; empty until loaded. */
export const blacklistedAdsAtom = atom<BlacklistedAd[]>([]);

/**
 * Loads the ad-suppression list once when the root mounts. Any failure or a
 * status other than 200 leaves the list empty, silently and without retry.
 */
export function useLoadBlacklistedAds() {
  const setBlacklistedAds = useSetAtom(blacklistedAdsAtom);
  useAsyncEffect(async (isAlive) => {
    try {
      const { status, data } = await getBlacklistedAds(cmsApiOptions);
      if (!isAlive() || status !== 200 || !Array.isArray(data)) return;
      setBlacklistedAds(
        data.filter((entry): entry is BlacklistedAd => typeof entry === 'object' && entry !== null),
      );
    } catch {
      // No list: every ad slot and widget stays unsuppressed.
    }
  }, []);
}

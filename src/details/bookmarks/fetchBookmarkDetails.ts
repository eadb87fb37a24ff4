import { failureStatus, getDetailPageByAssetId, recoApiOptions } from '@/core/api';
import type { Asset } from '@/core/content';
import { toDetailResponse } from '@/details/data';

/** The answer for one bookmark: its asset, gone (404 in either form), or not reachable now. */
export type BookmarkDetailResult =
  { kind: 'asset'; asset: Asset } | { kind: 'gone' } | { kind: 'unavailable' };

/**
 * The details of one bookmarked asset. Never fails: every other status, a
 * failed call and an unusable body are "unavailable", silently.
 */
export async function fetchBookmarkDetails(assetId: string): Promise<BookmarkDetailResult> {
  try {
    const response = await getDetailPageByAssetId(assetId, {}, recoApiOptions);
    if (response.status === 404) return { kind: 'gone' };
    if (response.status !== 200) return { kind: 'unavailable' };
    const detail = toDetailResponse(response.data);
    return detail ? { kind: 'asset', asset: detail.asset } : { kind: 'unavailable' };
  } catch (error) {
    return failureStatus(error) === 404 ? { kind: 'gone' } : { kind: 'unavailable' };
  }
}

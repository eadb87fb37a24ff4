import type { BrandKey } from '@/core/config';
import type { BlacklistedAd, Channel, MandatoryUpdateConfig } from './types';
import { apiGet, apiPath, type ApiOptions, type ApiResponse } from './client';

/** Every channel the backend offers, in its order. */
export async function getChannelList(options: ApiOptions): Promise<ApiResponse<Channel[]>> {
  return apiGet(options, '/channels/list');
}

/** The server's ad-suppression list. */
export async function getBlacklistedAds(options: ApiOptions): Promise<ApiResponse<BlacklistedAd[]>> {
  return apiGet(options, '/blacklistedAds');
}

/** The brand's configuration (minimum app versions, update screen texts). */
export async function getConfigByType(
  { type }: { type: BrandKey },
  options: ApiOptions,
): Promise<ApiResponse<MandatoryUpdateConfig>> {
  return apiGet(options, apiPath`/config/${type}`);
}

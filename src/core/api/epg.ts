import type { EpgBroadcastsResponse } from './types';
import { apiGet, apiPath, type ApiOptions, type ApiResponse } from './client';

/** "current": from the broadcast running at `date`; "next": from the one after it. */
export type EpgMode = 'current' | 'next';

/** Broadcasts of a channel around a wall-clock time ("yyyy-mm-ddThh:mm"); `limit` as text. */
export async function getByChannelIdAndDateTime(
  channelId: string,
  mode: EpgMode,
  { date, limit }: { date?: string; limit?: string | number },
  options: ApiOptions,
): Promise<ApiResponse<EpgBroadcastsResponse>> {
  return apiGet(options, apiPath`/broadcast/${channelId}`, {
    query: [
      ['mode', mode],
      ['date', date],
      ['limit', limit],
    ],
  });
}

/** Broadcasts of a channel's TV day ("yyyy-mm-dd"). */
export async function getByChannelIdAndDate(
  channelId: string,
  day: string,
  options: ApiOptions,
): Promise<ApiResponse<EpgBroadcastsResponse>> {
  return apiGet(options, apiPath`/broadcast/${channelId}/${day}`);
}

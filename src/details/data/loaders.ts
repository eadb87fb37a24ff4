// The four backend answers the detail page needs for one asset. Every loader
// answers nothing on a status other than 200 or a failed call, with one
// console line naming the operation, and never rejects.
import {
  epgApiOptions,
  getByChannelIdAndDateTime,
  getDetailPageByAssetId,
  getMoreEpisodesByAssetId,
  getRepeatTimesByAssetId,
  recoApiOptions,
} from '@/core/api';
import type { DetailResponse, EpgBroadcast, RecoTeaser } from '@/core/content';
import { formatDate, roundToQuarterHour } from '@/core/dates';
import { toDetailResponse } from './asset';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const errorText = (error: unknown) => (error instanceof Error ? String(error) : JSON.stringify(error));

/** The details of one asset, its record checked; nothing when unreachable or unusable. */
export async function fetchDetail(assetId: string): Promise<DetailResponse | undefined> {
  try {
    const response = await getDetailPageByAssetId(assetId, {}, recoApiOptions);
    if (response.status !== 200) {
      console.error(
        `API getDetailPageByAssetId for id: ${assetId} is not reachable status: ${response.status}`,
      );
      return undefined;
    }
    const detail = toDetailResponse(response.data);
    if (!detail) console.error(`API getDetailPageByAssetId for id: ${assetId} answered no usable asset`);
    return detail;
  } catch (error) {
    console.error(`Error while fetching getDetailPageByAssetId. Caught error:${errorText(error)}`);
    return undefined;
  }
}

type TeaserCall = typeof getMoreEpisodesByAssetId;

async function fetchTeasers(
  name: string,
  call: TeaserCall,
  detail: DetailResponse,
): Promise<RecoTeaser[] | undefined> {
  const assetId = detail.asset.assetId;
  try {
    const response = await call(assetId, {}, recoApiOptions);
    if (response.status !== 200) {
      console.error(`API ${name} for id: ${assetId} is not reachable status: ${response.status}`);
      return undefined;
    }
    const teasers: unknown = isRecord(response.data) ? response.data.teasers : undefined;
    return Array.isArray(teasers) ? teasers.filter(isRecord).map((t) => t as unknown as RecoTeaser) : [];
  } catch (error) {
    console.error(`Error while fetching ${name}. Caught error:${errorText(error)}`);
    return undefined;
  }
}

/** Further episodes of the asset's series. */
export function fetchMoreEpisodes(detail: DetailResponse): Promise<RecoTeaser[] | undefined> {
  return fetchTeasers('getMoreEpisodesByAssetId', getMoreEpisodesByAssetId, detail);
}

/** Further airings of the asset. */
export function fetchRepeatTimes(detail: DetailResponse): Promise<RecoTeaser[] | undefined> {
  return fetchTeasers('getRepeatTimesByAssetId', getRepeatTimesByAssetId, detail);
}

/**
 * The Berlin wall-clock time "yyyy-mm-ddThh:mm" of an end in Unix seconds,
 * floored to its quarter hour.
 */
export function nextRequestTime(timeEndSeconds: number): string {
  return formatDate(roundToQuarterHour(new Date(timeEndSeconds * 1000)), 'yyyy-mm-ddThh:mm', {
    berlinTime: true,
  });
}

/**
 * The broadcasts after the asset on its channel (from the quarter hour of its
 * end, at most six), without any that start at or before its own start.
 * Nothing, without a request, for an asset without its own air info or channel.
 */
export async function fetchNextOnChannel(detail: DetailResponse): Promise<EpgBroadcast[] | undefined> {
  const air = detail.asset.airInfo;
  const channelId = air?.channel.id;
  if (!air || !channelId) return undefined;
  try {
    const response = await getByChannelIdAndDateTime(
      channelId,
      'next',
      { date: nextRequestTime(air.timeEnd), limit: '6' },
      epgApiOptions,
    );
    if (response.status !== 200) {
      console.error(
        `API getByChannelIdAndDateTime for id: ${channelId} is not reachable. status: ${response.status}`,
      );
      return undefined;
    }
    const assets: unknown = isRecord(response.data) ? response.data.assets : undefined;
    const startMs = air.timeStart * 1000;
    return (Array.isArray(assets) ? assets : [])
      .filter(isRecord)
      .filter((entry) => {
        const start = typeof entry.startTime === 'string' ? Date.parse(entry.startTime) : Number.NaN;
        return start > startMs;
      })
      .map((entry) => entry as unknown as EpgBroadcast);
  } catch (error) {
    console.error(`Error while fetching getByChannelIdAndDateTime. Caught error:${errorText(error)}`);
    return undefined;
  }
}

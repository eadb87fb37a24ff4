// The detail page's data: the four loaders and the checked asset record.
export {
  fetchDetail,
  fetchMoreEpisodes,
  fetchNextOnChannel,
  fetchRepeatTimes,
  nextRequestTime,
} from './loaders';
export { getAirInfo, toAirInfo, toAsset, toDetailResponse } from './asset';
export type { AirInfo, Asset, DetailResponse, VodEntry } from '@/core/content';

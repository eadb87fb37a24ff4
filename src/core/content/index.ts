export * from './types';
export {
  broadcastToTeaser,
  assetToTeaser,
  type BroadcastToTeaserOptions,
  type AssetToTeaserOptions,
} from './teaser';
export {
  programTypeList,
  channelGroupList,
  dayTimeList,
  findFilterOption,
  findFilterOptionIgnoringCase,
  compactLabel,
  type FilterOption,
} from './filterTables';

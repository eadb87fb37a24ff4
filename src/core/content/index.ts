export * from './types';
export {
  broadcastToTeaser,
  assetToTeaser,
  type BroadcastToTeaserOptions,
  type AssetToTeaserOptions,
} from './teaser';
export { programTypeList, type FilterOption } from './programTypeList';

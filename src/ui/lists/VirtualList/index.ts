export {
  VirtualList,
  type VirtualListProps,
  type VirtualListHandle,
  type ListScrollRecord,
  type ListItemsRendered,
} from './VirtualList';
export { MeasuredRow, type MeasuredRowProps } from './MeasuredRow';
export { LoadingRow, EmptyRow } from './PlaceholderRows';
export {
  usePullToRefresh,
  PULL_THRESHOLD,
  type PullToRefreshOptions,
  type PullHandlers,
} from './usePullToRefresh';
export {
  SPECIAL_ROW_HEIGHT,
  isAdSlot,
  isRecommendationSlot,
  type AdSlotSettings,
  type AdSlotConfig,
  type RecommendationSlotConfig,
} from './listLayout';
export { scrollDepthKey } from './scrollDepth';

export { BroadcastRow, BROADCAST_ROW_HEIGHT, type BroadcastRowProps } from './BroadcastRow';
export { BroadcastRowError, MISSING_CHANNEL_TEXT, type BroadcastRowErrorProps } from './BroadcastRowError';
export { BroadcastRowContainer, NewBadge, channelSurfaceStyle } from './BroadcastRow.styles';
export {
  clickParamsOf,
  detailLinkOf,
  liveStateOf,
  trackingTitleOf,
  isShownRating,
  showsTipFlag,
  DEFAULT_PAGE_NAME,
  type BroadcastClickParams,
  type LiveState,
} from './rowLogic';

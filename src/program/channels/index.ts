export { ChannelListProvider } from './ChannelListProvider';
export {
  useChannelList,
  emptyChannelListStore,
  type ChannelListStore,
} from '@/core/stores/channelListContext';
export {
  MY_CHANNELS_CATEGORY,
  USER_CHANNELS_KEY,
  MODIFIED_CHANNELS_KEY,
  CHANNEL_LIST_CACHE_KEY,
  type ChannelListCache,
} from './channelList';
export {
  sortChannelsByName,
  filterChannelsByName,
  getIndexLetter,
  moveItem,
  toTrackingKey,
} from './channelHelpers';

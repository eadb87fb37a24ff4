export {
  ChannelListContext,
  emptyChannelListStore,
  useChannelList,
  type ChannelListStore,
} from './channelListContext';
export {
  BookmarksContext,
  emptyBookmarksStore,
  useBookmarks,
  type Bookmark,
  type BookmarkInfo,
  type BookmarksStore,
} from './bookmarksContext';
export { DeepLinkContext, useDeepLinkHandler, type DeepLinkHandler } from './deepLinkContext';

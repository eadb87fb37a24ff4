export {
  ChannelListContext,
  emptyChannelListStore,
  useChannelList,
  type ChannelListStore,
} from './channelListContext';
export {
  BookmarksContext,
  emptyBookmarkAssetGroups,
  emptyBookmarksStore,
  useBookmarks,
  type AddBookmarkOptions,
  type Bookmark,
  type BookmarkAssetGroups,
  type BookmarkInfo,
  type BookmarksStore,
  type BookmarkTarget,
  type RemoveBookmarkOptions,
} from './bookmarksContext';
export { DeepLinkContext, useDeepLinkHandler, type DeepLinkHandler } from './deepLinkContext';

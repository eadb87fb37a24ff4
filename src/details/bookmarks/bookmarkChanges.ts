// What the bookmarks provider loads on first use: the changes of the store
// and the reminders part it mounts.
export { addBookmark, getBookmarkAssets, removeBookmark, type BookmarksHost } from './bookmarkActions';
export { BookmarkReminders } from './BookmarkReminders';

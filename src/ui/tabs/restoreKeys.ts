// Tab-scoped storage keys under which pages keep their selected tab for back
// navigation. A module without imports, so the header (which removes the search
// key on a new search) and the tab panels can share it without an import cycle.

/** The search results page's selected tab; a new header search removes it. */
export const SESSION_STORAGE_SEARCH_RESULT_KEY = 'searchTab';

/** The bookmarks page's selected tab. */
export const SESSION_STORAGE_BOOKMARK_TAB_KEY = 'bookmarkTab';

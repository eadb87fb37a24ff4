import { PlaceholderPage } from '@/shell/pages/PlaceholderPage';

/** The bookmarks page ("Merkliste") (stand-in until its screen is built). */
export function BookmarksPage() {
  return <PlaceholderPage name="BookmarksPage" />;
}

import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

/** The bookmarks page ("Merkliste") (stand-in until its screen is built). */
export function BookmarksPage() {
  return (
    <PageLayout>
      <PlaceholderPage name="BookmarksPage" />
    </PageLayout>
  );
}

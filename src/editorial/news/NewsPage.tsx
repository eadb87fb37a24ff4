/*
 * Places the news list in the page layout with its bottom menu; the list scrolls itself.
 */
import { PageLayout } from '@/ui/layout';
import { NewsListPage } from './NewsListPage';

/** The news list page. */
export function NewsPage() {
  return (
    <PageLayout bottomMenu noScroll>
      <NewsListPage />
    </PageLayout>
  );
}

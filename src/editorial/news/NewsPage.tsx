import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

/** The news list page (stand-in until its screen is built). */
export function NewsPage() {
  return (
    <PageLayout bottomMenu>
      <PlaceholderPage name="NewsPage" />
    </PageLayout>
  );
}

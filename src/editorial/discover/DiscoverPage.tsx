import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

/** The discover page (stand-in until its screen is built). */
export function DiscoverPage() {
  return (
    <PageLayout bottomMenu>
      <PlaceholderPage name="DiscoverPage" />
    </PageLayout>
  );
}

import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

/** The my-channels editor page (stand-in until its screen is built). */
export function MyChannelsPage() {
  return (
    <PageLayout>
      <PlaceholderPage name="MyChannelsPage" />
    </PageLayout>
  );
}

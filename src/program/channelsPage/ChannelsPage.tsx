import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

/** The channels page (stand-in until its screen is built). */
export function ChannelsPage() {
  return (
    <PageLayout bottomMenu>
      <PlaceholderPage name="ChannelsPage" />
    </PageLayout>
  );
}

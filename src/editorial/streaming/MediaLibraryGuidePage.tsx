import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

/** The streaming guide page (stand-in until its screen is built). */
export function MediaLibraryGuidePage() {
  return (
    <PageLayout bottomMenu>
      <PlaceholderPage name="MediaLibraryGuidePage" />
    </PageLayout>
  );
}

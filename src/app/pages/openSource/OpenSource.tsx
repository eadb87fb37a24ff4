import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

/** The open-source licences page (stand-in until its screen is built). */
export function OpenSource() {
  return (
    <PageLayout>
      <PlaceholderPage name="OpenSource" />
    </PageLayout>
  );
}

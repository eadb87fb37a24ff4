import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

/** The tips-of-the-day page (the name is spelled so) (stand-in until its screen is built). */
export function HightlightsPage() {
  return (
    <PageLayout bottomMenu>
      <PlaceholderPage name="HightlightsPage" />
    </PageLayout>
  );
}

import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

/** The privacy notice page (stand-in until its screen is built). */
export function Privacy() {
  return (
    <PageLayout>
      <PlaceholderPage name="Privacy" />
    </PageLayout>
  );
}

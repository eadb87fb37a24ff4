import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

/** The TV program home page (stand-in until its screen is built). */
export function ProgramPage() {
  return (
    <PageLayout bottomMenu>
      <PlaceholderPage name="ProgramPage" />
    </PageLayout>
  );
}

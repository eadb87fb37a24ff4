import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

/** The settings page (stand-in until its screen is built). */
export function SettingsPage() {
  return (
    <PageLayout>
      <PlaceholderPage name="SettingsPage" />
    </PageLayout>
  );
}

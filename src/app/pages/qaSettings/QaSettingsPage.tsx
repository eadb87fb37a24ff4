import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';

/** The QA settings page of QA builds (stand-in until its screen is built). */
export function QaSettingsPage() {
  return <PlaceholderPage name="QaSettingsPage" />;
}

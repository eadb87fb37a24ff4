import { PlaceholderPage } from '@/shell/pages/PlaceholderPage';

/** The settings page (stand-in until its screen is built). */
export function SettingsPage() {
  return <PlaceholderPage name="SettingsPage" />;
}

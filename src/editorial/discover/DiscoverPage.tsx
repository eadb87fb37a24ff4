import { PlaceholderPage } from '@/shell/pages/PlaceholderPage';

/** The discover page (stand-in until its screen is built). */
export function DiscoverPage() {
  return <PlaceholderPage name="DiscoverPage" />;
}

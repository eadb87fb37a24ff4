import { PlaceholderPage } from '@/shell/pages/PlaceholderPage';

/** The channels page (stand-in until its screen is built). */
export function ChannelsPage() {
  return <PlaceholderPage name="ChannelsPage" />;
}

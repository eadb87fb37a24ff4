import { PlaceholderPage } from '@/shell/pages/PlaceholderPage';

/** The my-channels editor page (stand-in until its screen is built). */
export function MyChannelsPage() {
  return <PlaceholderPage name="MyChannelsPage" />;
}

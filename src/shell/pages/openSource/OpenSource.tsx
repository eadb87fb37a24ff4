import { PlaceholderPage } from '@/shell/pages/PlaceholderPage';

/** The open-source licences page (stand-in until its screen is built). */
export function OpenSource() {
  return <PlaceholderPage name="OpenSource" />;
}

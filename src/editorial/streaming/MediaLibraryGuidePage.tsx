import { PlaceholderPage } from '@/shell/pages/PlaceholderPage';

/** The streaming guide page (stand-in until its screen is built). */
export function MediaLibraryGuidePage() {
  return <PlaceholderPage name="MediaLibraryGuidePage" />;
}

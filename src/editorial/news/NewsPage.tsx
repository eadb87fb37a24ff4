import { PlaceholderPage } from '@/shell/pages/PlaceholderPage';

/** The news list page (stand-in until its screen is built). */
export function NewsPage() {
  return <PlaceholderPage name="NewsPage" />;
}

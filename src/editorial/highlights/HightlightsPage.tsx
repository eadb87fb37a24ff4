import { PlaceholderPage } from '@/shell/pages/PlaceholderPage';

/** The tips-of-the-day page (the name is spelled so) (stand-in until its screen is built). */
export function HightlightsPage() {
  return <PlaceholderPage name="HightlightsPage" />;
}

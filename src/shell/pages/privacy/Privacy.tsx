import { PlaceholderPage } from '@/shell/pages/PlaceholderPage';

/** The privacy notice page (stand-in until its screen is built). */
export function Privacy() {
  return <PlaceholderPage name="Privacy" />;
}

import { PlaceholderPage } from '@/shell/pages/PlaceholderPage';

/** The TV program home page (stand-in until its screen is built). */
export function ProgramPage() {
  return <PlaceholderPage name="ProgramPage" />;
}

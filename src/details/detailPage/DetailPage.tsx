import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

export interface DetailPageProps {
  /** The asset id path segment, still URI-encoded. */
  assetId: string;
  /** The parent page's page name ("TV-Programm" when absent). */
  parentPageName: string;
}

/** The detail page of a broadcast or title (stand-in until its screen is built). */
export function DetailPage({ assetId, parentPageName }: DetailPageProps) {
  return (
    <PageLayout>
      <PlaceholderPage name="DetailPage" params={{ assetId, parentPageName }} />
    </PageLayout>
  );
}

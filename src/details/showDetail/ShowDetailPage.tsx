import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

export interface ShowDetailPageProps {
  /** The asset id path segment, still URI-encoded. */
  id: string;
}

/** The program page with one asset's detail opened over it (stand-in until it is built). */
export function ShowDetailPage({ id }: ShowDetailPageProps) {
  return (
    <PageLayout>
      <PlaceholderPage name="ShowDetailPage" params={{ id }} />
    </PageLayout>
  );
}

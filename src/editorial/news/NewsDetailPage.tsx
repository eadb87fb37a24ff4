import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';

export interface NewsDetailPageProps {
  /** News id, article disposition and element position joined by "-", still URI-encoded. */
  articleProperties: string;
}

/** One news article (stand-in until its screen is built). */
export function NewsDetailPage({ articleProperties }: NewsDetailPageProps) {
  return (
    <PageLayout bottomMenu>
      <PlaceholderPage name="NewsDetailPage" params={{ articleProperties }} />
    </PageLayout>
  );
}

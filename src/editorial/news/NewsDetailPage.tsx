import { PlaceholderPage } from '@/shell/pages/PlaceholderPage';

export interface NewsDetailPageProps {
  /** News id, article disposition and element position joined by "-", still URI-encoded. */
  articleProperties: string;
}

/** One news article (stand-in until its screen is built). */
export function NewsDetailPage({ articleProperties }: NewsDetailPageProps) {
  return <PlaceholderPage name="NewsDetailPage" params={{ articleProperties }} />;
}

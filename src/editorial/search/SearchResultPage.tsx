import { PlaceholderPage } from '@/ui/layout/PlaceholderPage';
import { PageLayout } from '@/ui/layout';
import { safeDecodeURIComponent } from '@/core/utils';

export interface SearchResultPageProps {
  /** The search term path segment, still URI-encoded. */
  term: string;
}

/** The search results page, part of the main code (stand-in until its screen is built). */
export function SearchResultPage({ term }: SearchResultPageProps) {
  return (
    <PageLayout noScroll>
      <PlaceholderPage name="SearchResultPage" params={{ term, decodedTerm: safeDecodeURIComponent(term) }} />
    </PageLayout>
  );
}

import { lazy, Suspense } from 'react';
import { safeDecodeURIComponent } from '@/core/utils';
import { CenteredSpinner } from '@/ui/controls';
import { PageLayout } from '@/ui/layout';

// The page's own code loads with its first visit; the frame is part of the main code.
const SearchResultContent = lazy(() =>
  import('./SearchResultContent').then((m) => ({ default: m.SearchResultContent })),
);

export interface SearchResultPageProps {
  /** The search term path segment, still URI-encoded. */
  term: string;
}

/** The search results page: decodes its term once (a malformed escape is searched as it stands). */
export function SearchResultPage({ term }: SearchResultPageProps) {
  return (
    <PageLayout noScroll>
      <Suspense fallback={<CenteredSpinner />}>
        <SearchResultContent term={safeDecodeURIComponent(term)} />
      </Suspense>
    </PageLayout>
  );
}

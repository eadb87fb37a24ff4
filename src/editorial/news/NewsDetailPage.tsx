import { PageLayout } from '@/ui/layout';
import { NewsArticleView } from './article/NewsArticleView';
import { parseArticleProperties } from './newsText';

export interface NewsDetailPageProps {
  /** News id, article disposition and element position joined by "-", still URI-encoded. */
  articleProperties: string;
}

/** One news article on its own route. */
export function NewsDetailPage({ articleProperties }: NewsDetailPageProps) {
  const { newsId, articleDisposition, pageElementPosition } = parseArticleProperties(articleProperties);
  return (
    <PageLayout bottomMenu noScroll>
      <NewsArticleView
        newsId={newsId}
        articleDisposition={articleDisposition}
        pageElementPosition={pageElementPosition}
      />
    </PageLayout>
  );
}

import { NewsArticleView } from './NewsArticleView';

export interface NewsArticleOverlayProps {
  newsId: string;
  articleDisposition: string;
  pageElementPosition?: string;
}

/** An article shown as an overlay over the current screen (the discover page's news cards). */
export function NewsArticleOverlay({
  newsId,
  articleDisposition,
  pageElementPosition,
}: NewsArticleOverlayProps) {
  return (
    <NewsArticleView
      newsId={newsId}
      articleDisposition={articleDisposition}
      pageElementPosition={pageElementPosition}
      isOverlay
    />
  );
}

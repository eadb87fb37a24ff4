export interface NewsArticleOverlayProps {
  newsId: string;
  articleDisposition: string;
  pageElementPosition?: string;
}

/** An article shown as an overlay over the current screen. */
export function NewsArticleOverlay({ newsId }: NewsArticleOverlayProps) {
  return <div data-testid="news-article-overlay" data-news-id={newsId} />;
}

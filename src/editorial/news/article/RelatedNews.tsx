import { useState } from 'react';
import styled from 'styled-components';
import { getNewsArticleById, recoApiOptions, type NewsDetails } from '@/core/api';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import { NewsTeaserCard } from '../NewsTeaserCard';
import { ArticleDisposition } from '../newsText';
import { ArticleSection } from './articleLayout';

export interface RelatedNewsProps {
  relatedNews: { id?: unknown }[];
}

/**
 * The related articles of one batch of ids, in their order; an id that does
 * not answer 200, or an entry without id, is left out. A request that fails
 * outright counts as no article too (the others still show).
 */
export async function loadRelatedNews(ids: readonly unknown[]): Promise<NewsDetails[]> {
  const answers = await Promise.all(
    ids.map(async (id) => {
      if (typeof id !== 'string' || id === '') return undefined;
      try {
        const response = await getNewsArticleById(id, recoApiOptions);
        const data = response.data;
        return response.status === 200 && typeof data === 'object' && data !== null ? { ...data } : undefined;
      } catch (error) {
        console.error(`Error fetching related news ${id}`, error);
        return undefined;
      }
    }),
  );
  return answers.filter((a): a is NewsDetails => a !== undefined);
}

/** "Das könnte Dich auch interessieren": the related articles as compact cards. */
export function RelatedNews({ relatedNews }: RelatedNewsProps) {
  const [articles, setArticles] = useState<NewsDetails[]>([]);
  const ids = (Array.isArray(relatedNews) ? relatedNews : []).map((entry) => entry?.id);
  const idsKey = JSON.stringify(ids);

  useAsyncEffect(
    async (isAlive) => {
      const loaded = await loadRelatedNews(JSON.parse(idsKey) as unknown[]);
      if (isAlive()) setArticles(loaded);
    },
    [idsKey],
  );

  if (articles.length === 0) return null;
  return (
    <ArticleSection as="section" data-testid="related-news">
      <Heading>Das könnte Dich auch interessieren</Heading>
      {articles.map((article, i) => (
        <NewsTeaserCard
          key={`${article.id}-${i}`}
          newsElement={article}
          articleDisposition={ArticleDisposition.NEWS}
          position={i + 1}
        />
      ))}
    </ArticleSection>
  );
}

const Heading = styled.h2`
  margin: 8px 0 16px;
  font-size: 21px;
  font-weight: 700;
  line-height: 31.5px;
`;

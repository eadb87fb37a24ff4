import { useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { formatDate } from '@/core/dates';
import { icons } from '@/ui/icons';
import { ellipsis } from '@/ui/style';
import { textOf } from '../newsText';

/** The category text of a news card: 11 px, bold, upper case, one line. */
export function NewsCategoryLabel({ children }: { children?: ReactNode }) {
  return <CategoryLabel>{children}</CategoryLabel>;
}

/** A card's date line: "dd.mm.yyyy | hh:mm Uhr" in Berlin time; empty for a missing date. */
export function newsDateLine(publishDate: unknown): string {
  const text = formatDate(textOf(publishDate), 'dd.mm.yyyy|hh:mm', { berlinTime: true });
  return text ? `${text} Uhr` : '';
}

/** The category of a card, "News" when absent. */
export const newsCategoryOf = (category: unknown) => textOf(category) || 'News';

export interface NewsCardImageProps {
  src: string;
  alt: string;
  width: number;
  height: number;
  lazy?: boolean;
}

/**
 * A card picture: the empty-image icon on the secondary background when there
 * is no address; a picture that fails to load is hidden (no second attempt).
 */
export function NewsCardImage({ src, alt, width, height, lazy = false }: NewsCardImageProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!src) {
    return (
      <EmptyImage $width={width} $height={height} data-testid="news-empty-image">
        {icons.emptyImage}
      </EmptyImage>
    );
  }
  if (failed === src) return <ImageGap $width={width} $height={height} />;
  return (
    <CardImg
      src={src}
      alt={alt}
      width={width}
      height={height}
      loading={lazy ? 'lazy' : 'eager'}
      onError={() => setFailed(src)}
    />
  );
}

const CategoryLabel = styled.span`
  display: block;
  min-width: 125px;
  font-size: 11px;
  font-weight: 700;
  text-transform: uppercase;
  ${ellipsis}
`;

const CardImg = styled.img`
  display: block;
  flex: 0 0 auto;
  object-fit: cover;
`;

const ImageGap = styled.div<{ $width: number; $height: number }>`
  flex: 0 0 auto;
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
`;

const EmptyImage = styled(ImageGap)`
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${({ theme }) => theme.news.secondaryBackground};
  & svg {
    width: 32px;
    height: 32px;
  }
`;

import type { MouseEventHandler } from 'react';
import { ImageCacheKind } from '@/core/images/imageUrls';
import { useCachedImage } from '@/core/images/useCachedImage';
import { AspectRatioBox } from '../AspectRatioBox/AspectRatioBox';
import * as S from '../Image/Image.styles';
import { backgroundOf, type Ratio } from '../ratio';

export interface CachedImageProps {
  ratio?: Ratio;
  alt?: string;
  src?: string;
  className?: string;
  contain?: boolean;
  onClick?: MouseEventHandler<HTMLDivElement>;
  keepInCache?: boolean;
  /** The source is a CMS path; such paths ("/images/...") get the CMS base in any case. */
  cmsImage?: boolean;
}

/** The lighter picture block for channel logos: a ratio box with an optional tap handler. */
export function CachedImage({
  ratio,
  alt,
  src,
  className,
  contain = false,
  onClick,
  keepInCache = false,
}: CachedImageProps) {
  const { cachedImageSrc, isInViewRef } = useCachedImage(
    src,
    keepInCache ? ImageCacheKind.LONG_TERM : ImageCacheKind.SHORT_TERM,
  );
  return (
    <AspectRatioBox ratio={ratio} className={className}>
      <S.Picture
        role="img"
        aria-label={alt}
        ref={isInViewRef}
        onClick={onClick}
        $contain={contain}
        $centred
        $dim={false}
        style={{ backgroundImage: backgroundOf(cachedImageSrc), cursor: onClick ? 'pointer' : undefined }}
      />
    </AspectRatioBox>
  );
}

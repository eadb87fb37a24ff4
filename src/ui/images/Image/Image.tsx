import { useCachedImage } from '@/core/images/useCachedImage';
import { ImageCacheKind } from '@/core/images/imageUrls';
import { AspectRatioBox } from '../AspectRatioBox/AspectRatioBox';
import { backgroundOf, radiusToCss, type Ratio } from '../ratio';
import * as S from './Image.styles';

export interface ImageProps {
  src?: string;
  alt?: string;
  className?: string;
  /** Show the whole picture instead of covering the box. */
  contain?: boolean;
  /** With fill: anchor the picture at the top left instead of centring it. */
  backgroundPositionUnset?: boolean;
  /** Colour behind the picture (not drawn with fill). */
  fallbackColor?: string;
  keepInCache?: boolean;
  noCache?: boolean;
  /** Show a changed source at once instead of waiting until the element is in view. */
  disableUseInView?: boolean;
  /** A corner radius, e.g. 4 or "8px 8px 0 0". */
  borderRadius?: string | number;
  ratio?: Ratio;
  /** Cover the parent instead of keeping a ratio. */
  fill?: boolean;
  lessBrightness?: boolean;
}

function cacheKindOf(noCache: boolean, keepInCache: boolean): ImageCacheKind {
  if (noCache) return ImageCacheKind.DISABLED;
  return keepInCache ? ImageCacheKind.LONG_TERM : ImageCacheKind.SHORT_TERM;
}

/** A broadcast or editorial picture, drawn as the background of a box of fixed ratio (or filling its parent). */
export function Image({
  src,
  alt,
  className,
  contain = false,
  backgroundPositionUnset = false,
  fallbackColor,
  keepInCache = false,
  noCache = false,
  disableUseInView = false,
  borderRadius,
  ratio = 1,
  fill = false,
  lessBrightness = false,
}: ImageProps) {
  const { cachedImageSrc, isInViewRef } = useCachedImage(
    src,
    cacheKindOf(noCache, keepInCache),
    disableUseInView,
  );
  const radius = radiusToCss(borderRadius);

  if (fill) {
    return (
      <S.FillPicture
        className={className}
        role="img"
        aria-label={alt}
        ref={isInViewRef}
        $contain={contain}
        $centred={!backgroundPositionUnset}
        $dim={false}
        style={{ backgroundImage: backgroundOf(cachedImageSrc), borderRadius: radius }}
      />
    );
  }

  return (
    <AspectRatioBox
      ratio={ratio}
      className={className}
      borderRadius={borderRadius}
      boxStyle={{ backgroundColor: fallbackColor }}
    >
      <S.Picture
        role="img"
        aria-label={alt}
        ref={isInViewRef}
        $contain={contain}
        $centred
        $dim={lessBrightness}
        style={{ backgroundImage: backgroundOf(cachedImageSrc), borderRadius: radius }}
      />
    </AspectRatioBox>
  );
}

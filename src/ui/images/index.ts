export { AspectRatioBox, type AspectRatioBoxProps } from './AspectRatioBox/AspectRatioBox';
export { Image, type ImageProps } from './Image/Image';
export { CachedImage, type CachedImageProps } from './CachedImage/CachedImage';
export { ratioToPadding, type Ratio } from './ratio';
export { useCachedImage } from '@/core/images/useCachedImage';

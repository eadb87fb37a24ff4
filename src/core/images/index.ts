export {
  ImageCacheKind,
  STAGE_STATIC_HOST,
  normalizeImageSrc,
  pickLargestImage,
  pickSmallestImage,
} from './imageUrls';
export { useCachedImage, type CachedImage } from './useCachedImage';

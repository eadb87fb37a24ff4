// Image addresses as the backend sends them, made drawable: CMS paths get the
// CMS base, plain-http addresses on the backend's own hosts become https.
import { cmsApiOptions } from '@/core/api/options';
import { config } from '@/core/config';
import type { ImageSet } from '@/core/content/types';

/** How long an image should be kept (the source delivered does not depend on it). */
export const ImageCacheKind = {
  SHORT_TERM: 'SHORT_TERM',
  LONG_TERM: 'LONG_TERM',
  DISABLED: 'DISABLED',
} as const;
export type ImageCacheKind = (typeof ImageCacheKind)[keyof typeof ImageCacheKind];

/** The stage host of static files; its images are served by the stage backend host. */
export const STAGE_STATIC_HOST = 'static-stage.tv-listings.example';

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

const CMS_IMAGE_PREFIX = '/images/';

/** The drawable address of an image source; "" for an absent or empty one. */
export function normalizeImageSrc(src: string | null | undefined): string {
  if (typeof src !== 'string' || src === '') return '';
  if (src.startsWith(CMS_IMAGE_PREFIX)) return `${cmsApiOptions.baseUrl}${src}`;
  const live = hostOf(config.cdn.live);
  const stage = hostOf(config.cdn.stage);
  let url = src;
  if (live) url = url.replace(`http://${live}/`, () => `https://${live}/`);
  if (stage) url = url.replace(`http://${stage}/`, () => `https://${stage}/`);
  if (stage) url = url.replace(`http://${STAGE_STATIC_HOST}/`, () => `https://${stage}/`);
  return url;
}

type ImageKey = keyof ImageSet;
const LARGEST_FIRST: readonly ImageKey[] = ['size4', 'size3', 'size2', 'size1', '476x357', '130x101'];
const SMALLEST_FIRST: readonly ImageKey[] = ['130x101', '476x357', 'size1', 'size2', 'size3', 'size4'];

function pick(set: ImageSet | null | undefined, order: readonly ImageKey[]): string | undefined {
  if (typeof set !== 'object' || set === null) return undefined;
  for (const key of order) {
    const url: unknown = set[key];
    if (typeof url === 'string' && url !== '') return url;
  }
  return undefined;
}

/** The first present of size4, size3, size2, size1, "476x357", "130x101". */
export function pickLargestImage(set: ImageSet | null | undefined): string | undefined {
  return pick(set, LARGEST_FIRST);
}

/** The first present of "130x101", "476x357", size1, size2, size3, size4. */
export function pickSmallestImage(set: ImageSet | null | undefined): string | undefined {
  return pick(set, SMALLEST_FIRST);
}

import { getBrandKey, type BrandKey } from '@/core/config';
import { useOrientation } from '@/core/device';

const adKeywords: Readonly<Record<BrandKey, { portrait: string; landscape: string }>> = {
  mlo: { portrait: 'mloapp_2', landscape: 'mlotabletapp_2' },
  bvn: { portrait: 'bvnapp_2', landscape: 'bvntabletapp_2' },
};

/** The ad keyword of a brand; the tablet keyword applies in landscape. */
export function adKeywordFor(brand: BrandKey, isLandscape: boolean): string {
  return adKeywords[brand][isLandscape ? 'landscape' : 'portrait'];
}

/** The ad keyword of the build's brand and the device's orientation. */
export function useAdKeyword(): string {
  const { isLandscape } = useOrientation();
  return adKeywordFor(getBrandKey(), isLandscape);
}

import { getBrandKey, type BrandKey } from '@/core/config';
import { useOrientation } from '@/core/device';

const adKeywords: Record<BrandKey, { portrait: string; landscape: string }> = {
  mlo: { portrait: 'mloapp_2', landscape: 'mlotabletapp_2' },
  bvn: { portrait: 'bvnapp_2', landscape: 'bvntabletapp_2' },
};

/** The ad keyword that tag-management sends carry: the brand's tablet keyword in landscape. */
export function useTrackingAdKeyword(): string {
  const { isLandscape } = useOrientation();
  return adKeywords[getBrandKey()][isLandscape ? 'landscape' : 'portrait'];
}

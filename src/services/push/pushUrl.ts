import type { BrandKey } from '@/core/config';

/** What becomes of a tapped message's link. */
export type PushUrlTarget = 'none' | 'app' | 'inAppBrowser' | 'otherApp' | 'refused';

const BRAND_WORD: Record<BrandKey, string> = { mlo: 'marelio', bvn: 'brivona' };

/**
 * A link of this brand's scheme is followed in the app, an http(s) page opens
 * in the in-app browser, the other brand's app opens outside; anything else
 * ("javascript:", "data:", unknown schemes) is refused.
 */
export function pushUrlTarget(url: unknown, brand: BrandKey): PushUrlTarget {
  if (typeof url !== 'string' || url.trim() === '') return 'none';
  const link = url.trim().toLowerCase();
  if (link.startsWith(`${BRAND_WORD[brand]}://`)) return 'app';
  const other: BrandKey = brand === 'mlo' ? 'bvn' : 'mlo';
  if (link.startsWith(`${BRAND_WORD[other]}://`)) return 'otherApp';
  if (/^https?:\/\/[^/\s]/.test(link)) return 'inAppBrowser';
  return 'refused';
}

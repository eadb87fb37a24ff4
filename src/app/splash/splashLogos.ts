import type { BrandKey } from '@/core/config';

/** The brand's splash logo (shipped with the app's static files), also the update screen's logo. */
export function splashLogoUrl(brand: BrandKey): string {
  return `/assets/splash-logo-${brand}.svg`;
}

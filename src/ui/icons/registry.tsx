import type { ReactElement } from 'react';
import { APP_ENV, isBrandB } from '@/core/config';
import type { BrandKey } from '@/core/config';
import * as icons from './commonSet';
import * as brandAIcons from './brandASet';
import * as brandBIcons from './brandBSet';
import { WarningIcon } from './common/warning';

// The sets are module namespaces: the build keeps only the entries that code reads by
// name (`icons.search`), and puts each next to the code that draws it.

/** The common icons by name; each entry is one ready picture element. */
export { icons };

/** Marelio's set (also for places that always want its thumbs). */
export { brandAIcons };

/** Brivona's set. */
export { brandBIcons };

export type IconName = keyof typeof icons;

/** Keys every brand set has. */
export type SharedBrandIconName = keyof typeof brandAIcons & keyof typeof brandBIcons;
export type BrandIconName = keyof typeof brandAIcons | keyof typeof brandBIcons;
export type BrandIconSet = Record<SharedBrandIconName, ReactElement> &
  Partial<Record<BrandIconName, ReactElement>>;

/**
 * The build's brand set by its brand key (callers index it with `getBrandKey()`).
 * Only the build's brand is in it, and only the entries every brand has, each read
 * by name, so the build keeps just those pictures and none of the other brand's art.
 */
export const brandIcons = {
  [APP_ENV]: {
    program: isBrandB ? brandBIcons.program : brandAIcons.program,
    channels: isBrandB ? brandBIcons.channels : brandAIcons.channels,
    highlights: isBrandB ? brandBIcons.highlights : brandAIcons.highlights,
    ConnectionError: isBrandB ? brandBIcons.ConnectionError : brandAIcons.ConnectionError,
    logo: isBrandB ? brandBIcons.logo : brandAIcons.logo,
    discoverNew: isBrandB ? brandBIcons.discoverNew : brandAIcons.discoverNew,
  } satisfies Record<SharedBrandIconName, ReactElement>,
} as Record<BrandKey, BrandIconSet>;

/** A rating step: 0, 1, 2 or more for any finite number from 0 up; nothing otherwise. */
function ratingStep(rating: unknown, top: number): number | undefined {
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating < 0) return undefined;
  return Math.min(Math.floor(rating), top);
}

/** Marelio's rating picture: 0 thumb down, 1 thumb sideways, 2 or more thumb up. */
export function thumbIconForRating(rating: unknown): ReactElement | null {
  const step = ratingStep(rating, 2);
  if (step === undefined) return null;
  return [brandAIcons.thumbDown, brandAIcons.thumbMiddle, brandAIcons.thumb][step] ?? null;
}

/** Brivona's rating picture: 0 to 3 dots (3 or more all three). */
export function dotsIconForRating(rating: unknown): ReactElement | null {
  const step = ratingStep(rating, 3);
  if (step === undefined) return null;
  return [brandBIcons.zeroDot, brandBIcons.oneDot, brandBIcons.twoDots, brandBIcons.threeDots][step] ?? null;
}

/** A new warning picture filled with the given colour. */
export function coloredWarningIcon(colour: string): ReactElement {
  return <WarningIcon fill={colour} />;
}

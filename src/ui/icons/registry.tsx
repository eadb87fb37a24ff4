import { lazy, Suspense } from 'react';
import type { ReactElement } from 'react';
import type { BrandKey } from '@/core/config';
import { CenteredSpinner } from '@/ui/controls/Spinner/Spinner';
import type { IconProps } from './createIcon';
import * as nav from './art/navigation';
import * as media from './art/media';
import * as marks from './art/marks';
import * as emoji from './art/emoji';
import * as mlo from './art/brandA';
import * as bvn from './art/brandB';

/** The common icons by name; each entry is one ready picture element. */
export const icons = {
  menu: <nav.MenuIcon />,
  search: <nav.SearchIcon />,
  cross: <nav.CrossIcon />,
  back: <nav.BackIcon />,
  sort: <nav.SortIcon />,
  plus: <nav.PlusIcon />,
  minus: <nav.MinusIcon />,
  arrowRight: <nav.ArrowRightIcon />,
  arrowDown: <nav.ArrowDownIcon />,
  arrowDownBig: <nav.ArrowDownBigIcon />,
  dropDownArrowDown: <nav.DropDownArrowDownIcon />,
  dropDownArrowUp: <nav.DropDownArrowUpIcon />,
  trailer: <media.TrailerIcon />,
  gallery: <media.GalleryIcon />,
  share: <media.ShareIcon />,
  doubleBack: <nav.DoubleBackIcon />,
  playback: <media.PlaybackIcon />,
  info: <media.InfoIcon />,
  mediathek: <media.MediathekIcon />,
  mediathekNew: <media.MediathekNewIcon />,
  discover: <media.DiscoverIcon />,
  bigRoundCheck: <marks.BigRoundCheckIcon />,
  tileGrid: <media.TileGridIcon />,
  columnGrid: <media.ColumnGridIcon />,
  rowGrid: <media.RowGridIcon />,
  clock: <media.ClockIcon />,
  warning: <media.WarningIcon />,
  QuestionHelp: <media.QuestionHelpIcon />,
  Loop: <nav.LoopIcon />,
  Filter: <nav.FilterSlidersIcon />,
  funnel: <nav.FunnelIcon />,
  bookmarkOutline: <marks.BookmarkOutlineIcon />,
  bookmarkFilled: <marks.BookmarkFilledIcon />,
  bookmarkFilledClock: <marks.BookmarkFilledClockIcon />,
  setting: <media.SettingIcon />,
  simplePlus: <nav.SimplePlusIcon />,
  pen: <nav.PenIcon />,
  excitedEmoji: <emoji.ExcitedEmojiIcon />,
  happyEmoji: <emoji.HappyEmojiIcon />,
  romanticEmoji: <emoji.RomanticEmojiIcon />,
  sadEmoji: <emoji.SadEmojiIcon />,
  surpriseEmoji: <emoji.SurpriseEmojiIcon />,
  greenTick: <marks.GreenTickIcon />,
  checkmark: <marks.CheckmarkIcon />,
  doubleCheckmark: <marks.DoubleCheckmarkIcon />,
  path: <marks.PathIcon />,
  emptyImage: <media.EmptyImageIcon />,
  justWatch: <media.JustWatchIcon />,
  justWatchActive: <media.JustWatchActiveIcon />,
} satisfies Record<string, ReactElement>;

export type IconName = keyof typeof icons;

// Brivona's large logo is fetched on first draw; a spinner holds its place meanwhile.
const LazyLogoBvn = lazy(() => import('./LogoBvn'));

/** Brivona's logo entry: loads the logo module when first drawn. */
function LogoBvnPlaceholder(props: IconProps) {
  return (
    <Suspense fallback={<CenteredSpinner />}>
      <LazyLogoBvn {...props} />
    </Suspense>
  );
}

/** Marelio's set (also for places that always want its thumbs). */
export const brandAIcons = {
  program: <mlo.MloProgramIcon />,
  channels: <mlo.MloChannelsIcon />,
  highlights: <mlo.MloHighlightsIcon />,
  ConnectionError: <mlo.MloConnectionErrorIcon />,
  logo: <mlo.LogoMlo />,
  discoverNew: <mlo.MloDiscoverNewIcon />,
  livetv: <mlo.MloLiveTvIcon />,
  thumb: <mlo.MloThumbIcon />,
  thumbMiddle: <mlo.MloThumbMiddleIcon />,
  thumbDown: <mlo.MloThumbDownIcon />,
} satisfies Record<string, ReactElement>;

/** Brivona's set. */
export const brandBIcons = {
  program: <bvn.BvnProgramIcon />,
  channels: <bvn.BvnChannelsIcon />,
  highlights: <bvn.BvnHighlightsIcon />,
  ConnectionError: <bvn.BvnConnectionErrorIcon />,
  logo: <LogoBvnPlaceholder />,
  discoverNew: <bvn.BvnDiscoverNewIcon />,
  tippLabel: <bvn.TippLabelIcon />,
  zeroDot: <bvn.ZeroDotIcon />,
  oneDot: <bvn.OneDotIcon />,
  twoDots: <bvn.TwoDotsIcon />,
  threeDots: <bvn.ThreeDotsIcon />,
} satisfies Record<string, ReactElement>;

/** Keys every brand set has. */
export type SharedBrandIconName = keyof typeof brandAIcons & keyof typeof brandBIcons;
export type BrandIconName = keyof typeof brandAIcons | keyof typeof brandBIcons;
export type BrandIconSet = Record<SharedBrandIconName, ReactElement> &
  Partial<Record<BrandIconName, ReactElement>>;

/** The brand sets by the build's brand key. */
export const brandIcons: Record<BrandKey, BrandIconSet> = { mlo: brandAIcons, bvn: brandBIcons };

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
  return <media.WarningIcon fill={colour} />;
}

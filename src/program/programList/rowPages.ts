// The pages of one channel row, built from its data.
import type { EpgBroadcast } from '@/core/content/types';
import { isSpecialBroadcast, type ProgramListRowData } from './listLogic';

export type RowPage =
  | { kind: 'broadcast'; asset: EpgBroadcast; withSpecial?: boolean; banner?: EpgBroadcast }
  | { kind: 'end'; withSpecial: boolean }
  | { kind: 'empty' };

/** Pages of a row that does not scroll itself while the list pages all rows together. */
export const STRIP_PAGES = 5;
const NORMAL_BROADCAST_PAGES = 4;
const SPECIAL_END_POSITION = 5;

/**
 * A special row shows every broadcast except the special one, the broadcast
 * after it under the special one's banner and the end card in place of
 * position 5; a normal row shows the first four and the end card. On Android
 * the pages away from the shown page Y are empty placeholders.
 */
export function buildRowPages(
  data: ProgramListRowData,
  shownPage: number,
  emptyAwayFromShown: boolean,
): RowPage[] {
  const { assets } = data;
  if (data.special) {
    const pages: RowPage[] = [];
    for (let i = 0; i < assets.length; i += 1) {
      const asset = assets[i]!;
      if (i === SPECIAL_END_POSITION) {
        pages.push({ kind: 'end', withSpecial: true });
        break;
      }
      if (isSpecialBroadcast(asset)) continue;
      const previous = assets[i - 1];
      if (previous && isSpecialBroadcast(previous))
        pages.push({ kind: 'broadcast', asset, banner: previous });
      else pages.push({ kind: 'broadcast', asset, withSpecial: true });
    }
    return pages;
  }
  const pages: RowPage[] = assets
    .slice(0, NORMAL_BROADCAST_PAGES)
    .map((asset, i) =>
      emptyAwayFromShown && Math.abs(i - shownPage) > 1 ? { kind: 'empty' } : { kind: 'broadcast', asset },
    );
  pages.push({ kind: 'end', withSpecial: false });
  return pages;
}

/** The placeholder cells of a row that is loading or failed: real cells around page Y, empty ones elsewhere. */
export function placeholderCells(shownPage: number, scrollAtOnce: boolean): boolean[] {
  if (!scrollAtOnce) return [true];
  return Array.from({ length: STRIP_PAGES }, (_, i) => Math.abs(i - shownPage) <= 1);
}

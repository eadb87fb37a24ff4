// Geometry of the timeline grid: sizes of its rows and the horizontal window of drawn cells.
import { PX_PER_MINUTE } from './timelineCells';

export const LOGO_WIDTH = 150;
export const ROW_HEIGHT = 56;
export const HEADER_HEIGHT = 40;
export const HOUR_WIDTH = 60 * PX_PER_MINUTE;
export const AD_ROW_HEIGHT = 250;
const AD_ITEM_EXTRA = AD_ROW_HEIGHT + 4;
export const BANNER_ITEM_HEIGHT = 20 + 280;
/** Horizontal window once widened: cells this far beyond the visible area stay drawn; it moves in steps of as much. */
const H_MARGIN = 1200;
/** The step of the first drawing's window, which holds little more than the visible area. */
const FIRST_STEP = 200;

/** Ad rows after the 12th, 24th and 36th channel. */
export const TIMELINE_AD_ROWS: Record<number, number> = { 12: 2, 24: 3, 36: 4 };

/** The width of a row: the logo column and the day's real length at 10 px per minute. */
export function rowWidthOf(dayMinutes: number): number {
  return LOGO_WIDTH + dayMinutes * PX_PER_MINUTE;
}

/** Item sizes of the list below the header: channel rows (with their ad rows) and the end banner. */
export function timelineItemSize(index: number, channelCount: number, adsEnabled: boolean): number {
  if (index >= channelCount) return BANNER_ITEM_HEIGHT;
  return ROW_HEIGHT + (adsEnabled && TIMELINE_AD_ROWS[index + 1] !== undefined ? AD_ITEM_EXTRA : 0);
}

/** The strip's stretch (px from 05:00) whose cells are drawn, and the window's width. */
export interface HWindow {
  from: number;
  to: number;
  width: number;
}

/**
 * The window around a scroll container's visible area: for the first drawing
 * the visible area rounded out to steps of 200 px, once `wide` with a margin
 * of 1,200 px on both sides. The same object while it has not moved a step.
 */
export function windowOf(el: HTMLElement | null, wide: boolean, current?: HWindow): HWindow {
  const width = el?.clientWidth || 1024;
  const left = el?.scrollLeft ?? 0;
  const step = wide ? H_MARGIN : FIRST_STEP;
  const margin = wide ? H_MARGIN : 0;
  const from = Math.floor(left / step) * step - margin;
  const next = { from, to: from + width + step + 2 * margin, width };
  if (current && current.from === next.from && current.to === next.to && current.width === next.width) {
    return current;
  }
  return next;
}

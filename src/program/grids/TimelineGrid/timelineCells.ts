// Turns a channel's TV day into the cells of its timeline strip.
import type { EpgBroadcast } from '@/core/content/types';
import { formatDate } from '@/core/dates';
import { elapsedMinutes, timelineScale } from './timelineScale';

/** Pixels per minute of the strip. */
export const PX_PER_MINUTE = 10;
/** Broadcasts this long or shorter (minutes) are gathered into a union cell. */
export const SHORT_BROADCAST_MINUTES = 10;

export interface TimelineCell {
  kind: 'cell';
  asset: EpgBroadcast;
  /** Start as "hh:mm", Berlin time. */
  time: string;
  isActive: boolean;
  isExpired: boolean;
  /** Gap to the previous cell's end (px). */
  left: number;
  /** Position on the strip (px from 05:00, by elapsed time). */
  x: number;
  width: number;
  startTime: number;
  endTime: number;
}

export interface TimelineUnionCell {
  kind: 'union';
  union: TimelineCell[];
  left: number;
  x: number;
  width: number;
  startTime: number;
  endTime: number;
  firstAssetId: string;
  isExpired: boolean;
}

export type TimelineStripCell = TimelineCell | TimelineUnionCell;

const instantOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? Date.parse(String(value)) : NaN;

/**
 * The cells of one channel's TV day (`day` "yyyy-mm-dd"). Times are clamped to
 * 05:00-05:00 Berlin time and placed by the time elapsed since 05:00, the
 * scale of the hour labels (a clock-change night is 23 or 25 hours long);
 * each cell's left margin is its gap to the cell before (the first one's to
 * 05:00); broadcasts of ten minutes or less and
 * overlapping ones are gathered into union cells. Records without usable
 * times, or that lie wholly outside the day, are dropped.
 */
export function buildTimelineCells(broadcasts: unknown, day: string, now: Date): TimelineStripCell[] {
  const scale = timelineScale(day);
  const { start: dayStart, end: dayEnd } = scale;
  const cells: TimelineStripCell[] = [];
  if (!Array.isArray(broadcasts)) return cells;
  const nowMs = now.getTime();
  for (const asset of broadcasts as EpgBroadcast[]) {
    if (!asset || typeof asset !== 'object') continue;
    const rawStart = instantOf(asset.startTime);
    const rawEnd = instantOf(asset.endTime);
    if (Number.isNaN(rawStart) || Number.isNaN(rawEnd)) continue;
    const start = Math.max(rawStart, dayStart);
    const end = Math.min(rawEnd, dayEnd);
    const minutes = (end - start) / 60_000;
    if (minutes <= 0) continue;

    const last = cells[cells.length - 1];
    const lastEnd = last ? last.endTime : 0;
    const x = elapsedMinutes(scale, start) * PX_PER_MINUTE;
    const left = last ? ((start - lastEnd) / 60_000) * PX_PER_MINUTE : x;
    const cell: TimelineCell = {
      kind: 'cell',
      asset,
      time: formatDate(new Date(rawStart), 'hh:mm', { berlinTime: true }),
      isActive: rawStart < nowMs && rawEnd > nowMs,
      isExpired: rawEnd < nowMs,
      left,
      x,
      width: minutes * PX_PER_MINUTE,
      startTime: start,
      endTime: end,
    };

    if (last?.kind === 'cell' && lastEnd > start) {
      cells[cells.length - 1] = unionOf(last);
    }
    const previous = cells[cells.length - 1];
    if (minutes > SHORT_BROADCAST_MINUTES && lastEnd <= start) {
      cells.push(cell);
    } else if (previous?.kind === 'union') {
      previous.endTime = Math.max(previous.endTime, end);
      previous.width = ((previous.endTime - previous.startTime) / 60_000) * PX_PER_MINUTE;
      previous.union.push(cell);
      previous.isExpired = previous.isExpired && cell.isExpired;
    } else {
      cells.push(unionOf(cell));
    }
  }
  return cells;
}

function unionOf(cell: TimelineCell): TimelineUnionCell {
  return {
    kind: 'union',
    union: [cell],
    left: cell.left,
    x: cell.x,
    width: cell.width,
    startTime: cell.startTime,
    endTime: cell.endTime,
    firstAssetId: cell.asset.assetId,
    isExpired: cell.isExpired,
  };
}

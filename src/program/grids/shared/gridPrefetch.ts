// While a grid stands idle, the first screen a tap may ask for is loaded ahead:
// the other two grid kinds for the shown day and time, and this kind for the
// next day (the day wheel's most likely choice). The grids' loaders take these
// answers instead of asking again.
import { useEffect } from 'react';
import type { Channel } from '@/core/api/types';
import { useClock } from '@/core/clock';
import { whenIdle } from '@/core/utils';
import type { SelectedDay, SelectedTime } from '@/program/programPage/selection';
import { CHANNEL_COLUMN_WIDTH } from '../ColumnGrid/columnLayout';
import { loadColumnEntry } from '../ColumnGrid/staticGrid';
import { loadTileChannel } from '../TileProgramGrid/tileLoad';
import { tileRequestTime } from '../TileProgramGrid/tileTime';
import { ROW_HEIGHT } from '../TimelineGrid/timelineLayout';
import { loadTimelineDay } from '../TimelineGrid/timelineLoad';
import { aheadKey, loadAhead } from './gridAhead';
import { gridTvDay } from './gridDay';

export type GridKind = 'Zeilen' | 'Spalte' | 'Kachel';

/** How long after a grid's first drawing (or its last change) it counts as idle. */
const SETTLE_MS = 600;
const IDLE_TIMEOUT_MS = 2000;

/** The channels a first screen of each kind shows, at the window's size. */
export function firstScreenChannels(kind: GridKind, width: number, height: number): number {
  if (kind === 'Zeilen') return Math.ceil(height / ROW_HEIGHT);
  if (kind === 'Spalte') return Math.ceil(width / CHANNEL_COLUMN_WIDTH) + 1;
  return 4 * Math.ceil(height / 300);
}

/** The day after the one shown, as the day wheel gives it: that date's local midnight. */
export function nextSelectedDay(selectedDay: SelectedDay, now: Date): number {
  const base = typeof selectedDay === 'number' && Number.isFinite(selectedDay) ? new Date(selectedDay) : now;
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + 1).getTime();
}

/** Starts loading ahead the first screen of a kind for a time and day (each answer once). */
export function prefetchFirstScreen(
  kind: GridKind,
  channels: readonly Channel[],
  selectedTime: SelectedTime,
  selectedDay: SelectedDay,
  now: Date,
  size: { width: number; height: number },
): void {
  const ids = channels
    .slice(0, firstScreenChannels(kind, size.width, size.height))
    .map((channel) => channel.channelId);
  if (kind === 'Kachel') {
    const time = tileRequestTime(selectedTime, selectedDay, now);
    if (!time) return;
    for (const id of ids) loadAhead(aheadKey(kind, id, time), () => loadTileChannel({}, id, 'current', time));
    return;
  }
  const day = gridTvDay(selectedDay, now);
  for (const id of ids) {
    const key = aheadKey(kind, id, day);
    if (kind === 'Zeilen') loadAhead(key, () => loadTimelineDay(id, day, now));
    else loadAhead(key, () => loadColumnEntry(id, day));
  }
}

/**
 * Once the grid of `kind` stands idle, loads ahead what a tap on another grid
 * kind or on the next day would draw first.
 */
export function useGridPrefetch(
  kind: GridKind,
  channels: readonly Channel[],
  selectedTime: SelectedTime,
  selectedDay: SelectedDay,
): void {
  const clock = useClock();
  useEffect(
    () =>
      whenIdle(
        () => {
          const now = clock.getDate();
          const size = { width: window.innerWidth, height: window.innerHeight };
          for (const other of ['Zeilen', 'Spalte', 'Kachel'] as const) {
            if (other !== kind) prefetchFirstScreen(other, channels, selectedTime, selectedDay, now, size);
          }
          prefetchFirstScreen(kind, channels, selectedTime, nextSelectedDay(selectedDay, now), now, size);
        },
        SETTLE_MS,
        IDLE_TIMEOUT_MS,
      ),
    [kind, channels, selectedTime, selectedDay, clock],
  );
}

// Static grid files: one channel's TV day cut into the six time slots of the
// column grid, with cell heights precomputed in units of 46 px.
import type { StaticEpgGrid, StaticEpgGridBlock, StaticEpgGridBroadcast } from '@/core/api/types';
import { MINUTE, tvDayBounds } from './berlin.ts';
import { contentText } from './details.ts';
import { broadcastImages } from './epg.ts';
import { SLOT_STARTS, type DemoBroadcast } from './schedule.ts';
import { unixSeconds } from './teasers.ts';

/**
 * Index into the slots, counted from 0. It marks the slot that gets a prime-time cell and is also
 * where the day splits into the early and the late block.
 */
const PRIME_SLOT = 3;
/** Every slot is eight units high. */
export const SLOT_UNITS = 8;

/** Shares `units` among the weights, at least one each (largest remainder). */
export function shareUnits(weights: readonly number[], units: number): number[] {
  if (weights.length === 0) return [];
  const positive = weights.map((w) => Math.max(w, 0));
  const total = positive.reduce((s, w) => s + w, 0);
  // Weights that are all zero would divide by zero, so they get equal shares instead.
  const share = total > 0 ? positive.map((w) => w / total) : positive.map(() => 1 / weights.length);
  // One unit per weight is set aside before sharing. With more weights than units the spare is 0
  // and each weight still gets 1, so the sizes then add up to more than `units`; buildBlock avoids
  // this by cutting its cells first.
  const spare = Math.max(0, units - weights.length);
  const exact = share.map((x) => x * spare);
  const sizes = exact.map((x) => 1 + Math.floor(x));
  let left = units - sizes.reduce((s, x) => s + x, 0);
  // Orders the indexes by the fraction lost in rounding down, the earlier one first on a tie.
  // Weights 90 and 30 in 8 units: the spare 6 split into 4.5 and 1.5, giving sizes 5 and 2; the
  // one unit left goes to the first, so the result is 6 and 2.
  const order = exact
    .map((x, i) => [x - Math.floor(x), i] as const)
    .sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (const [, i] of order) {
    if (left <= 0) break;
    sizes[i] = (sizes[i] as number) + 1;
    left--;
  }
  return sizes;
}

function gridBroadcast(
  seed: number,
  b: DemoBroadcast,
  size: number,
  isPrime: boolean,
): StaticEpgGridBroadcast {
  const { preview, plain } = contentText(seed, b);
  const record = {
    assetId: b.assetId,
    timestart: unixSeconds(b.start),
    timeend: unixSeconds(b.end),
    is_prime_time: isPrime,
    size,
    images: b.hasImage ? [broadcastImages(b)] : [],
    title: b.title,
    ...(b.episodeTitle ? { episodeTitle: b.episodeTitle } : {}),
    ...(b.thumbIdNumeric !== undefined ? { thumbIdNumeric: b.thumbIdNumeric } : {}),
    isPayTv: b.isPayTv,
    isStereo: true,
    isNew: b.isNew,
    isHDTV: !b.isRepeat,
    isTipOfTheDay: b.isTipOfTheDay,
    isTopTip: b.isTopTip,
    isLive: b.isLive,
    ...(b.fsk !== undefined ? { fsk: b.fsk } : {}),
    genre: b.genreFine,
    country: b.country,
    year: b.year,
    preview,
    text: plain,
  } satisfies StaticEpgGridBroadcast;
  return record;
}

/**
 * Turns the broadcasts that start in one slot into its cells. `primeStart` is passed for the prime
 * slot alone; without it no cell is marked.
 */
function buildBlock(
  seed: number,
  members: DemoBroadcast[],
  slotEnd: number,
  primeStart?: number,
): StaticEpgGridBlock {
  if (members.length === 0) return { broadcasts: [] };
  // If nothing starts exactly at prime time, the longest broadcast of the slot is marked, the
  // earliest in the list on a tie.
  const prime =
    primeStart === undefined
      ? undefined
      : (members.find((b) => b.start === primeStart) ??
        members.reduce((a, b) => (b.end - b.start > a.end - a.start ? b : a)));
  let cells = members;
  let superfluous: DemoBroadcast[] | undefined;
  // Eight cells still fit at one unit each. With nine, seven stay and two move out. The prime cell
  // sorts first whatever its length, so it is never among those moved.
  if (members.length > SLOT_UNITS) {
    // The shortest broadcasts move behind the "weitere Sendungen" cell, which takes one unit.
    const keep = new Set(
      [...members]
        .sort((a, b) => (a === prime ? -1 : b === prime ? 1 : b.end - b.start - (a.end - a.start)))
        .slice(0, SLOT_UNITS - 1),
    );
    // Filtering `members` rather than using the sorted copy keeps the cells in their original
    // order.
    cells = members.filter((b) => keep.has(b));
    superfluous = members.filter((b) => !keep.has(b));
  }
  const units = superfluous ? SLOT_UNITS - 1 : SLOT_UNITS;
  // A broadcast running past the slot's end is weighed only up to that end, so its overhang does
  // not squeeze its neighbours.
  const sizes = shareUnits(
    cells.map((b) => Math.min(b.end, slotEnd) - b.start),
    units,
  );
  return {
    broadcasts: cells.map((b, i) => gridBroadcast(seed, b, sizes[i] as number, b === prime)),
    ...(superfluous
      ? { superfluous_broadcasts: superfluous.map((b) => gridBroadcast(seed, b, 1, false)) }
      : {}),
  };
}

/** The grid file of one channel's TV day, from that day's broadcasts. */
export function buildStaticGrid(
  seed: number,
  day: string,
  broadcasts: readonly DemoBroadcast[],
): StaticEpgGrid {
  const { start, end } = tvDayBounds(day);
  // The day's end closes the last slot, so `bounds[k + 1]` exists for each slot.
  const bounds = [...SLOT_STARTS.map((m) => start + m * MINUTE), end];
  // 20:15 lies 915 minutes after the 05:00 start of the TV day.
  const primeStart = start + (20 * 60 + 15 - 5 * 60) * MINUTE;
  const blocks = SLOT_STARTS.map((_, k) => {
    const from = bounds[k] as number;
    const to = bounds[k + 1] as number;
    // The start alone decides, with the upper bound excluded: a broadcast crossing a boundary
    // appears only in the slot it starts in, and one starting on the boundary belongs to the later
    // slot.
    const members = broadcasts.filter((b) => b.start >= from && b.start < to);
    return buildBlock(seed, members, to, k === PRIME_SLOT ? primeStart : undefined);
  });
  return { early_time_block: blocks.slice(0, PRIME_SLOT), late_time_block: blocks.slice(PRIME_SLOT) };
}

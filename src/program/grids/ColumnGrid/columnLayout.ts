// Geometry, time slots and the text rules of the column grid's cells.
import { showsTipFlag } from '@/ui/lists/BroadcastRow/rowLogic';
import type { StaticEpgGridBlock, StaticEpgGridBroadcast } from './staticGrid';

export const TIME_COLUMN_WIDTH = 40;
export const CHANNEL_COLUMN_WIDTH = 250;
export const CHANNEL_HEADER_HEIGHT = 52;
export const HEIGHT_UNIT = 46;
export const TIME_SLOT_HEIGHT = 368;
/** A 16:9 picture of the column's width. */
export const BANNER_HEIGHT = (CHANNEL_COLUMN_WIDTH / 16) * 9;

export interface ProgramTimeSlot {
  id: string;
  label: string;
  /** Berlin hours in the slot. */
  hours: number[];
  height: number;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const PROGRAM_TIME_SLOTS: ProgramTimeSlot[] = [
  { id: 'five', label: '05', hours: range(5, 13), height: TIME_SLOT_HEIGHT },
  { id: 'fourteen', label: '14', hours: range(14, 17), height: TIME_SLOT_HEIGHT },
  { id: 'eighteen', label: '18', hours: [18, 19], height: TIME_SLOT_HEIGHT },
  { id: 'primeTime', label: '20', hours: [20, 21], height: TIME_SLOT_HEIGHT + BANNER_HEIGHT },
  { id: 'late', label: '22', hours: [22, 23], height: TIME_SLOT_HEIGHT },
  { id: 'midnight', label: '00', hours: range(0, 4), height: TIME_SLOT_HEIGHT },
];

/** Height of the whole day below the channel headers. */
export const DAY_HEIGHT = PROGRAM_TIME_SLOTS.reduce((sum, slot) => sum + slot.height, 0);

/** The slot holding a Berlin hour ("now" when none does). */
export function slotIdOfHour(hour: number): string {
  return PROGRAM_TIME_SLOTS.find((slot) => slot.hours.includes(hour))?.id ?? 'now';
}

/** A slot's distance from the top of the day (below the headers); 0 for an unknown slot. */
export function slotOffset(id: string): number {
  let top = 0;
  for (const slot of PROGRAM_TIME_SLOTS) {
    if (slot.id === id) return top;
    top += slot.height;
  }
  return 0;
}

const sizeOf = (broadcast: StaticEpgGridBroadcast) =>
  typeof broadcast.size === 'number' && Number.isFinite(broadcast.size) ? Math.max(0, broadcast.size) : 1;

/** A cell's height: its size in units, plus the banner for prime time. */
export function cellHeight(broadcast: StaticEpgGridBroadcast): number {
  return HEIGHT_UNIT * sizeOf(broadcast) + (broadcast.is_prime_time ? BANNER_HEIGHT : 0);
}

/** The labels of a cell's flag box, in order, cut to what its size can show; empty for none. */
export function columnFlags(broadcast: StaticEpgGridBroadcast): string[] {
  const size = sizeOf(broadcast);
  if (size <= 1) return [];
  const { isPayTv, isTipOfTheDay, isTopTip, isStereo, isNew, isHDTV, isLive, fsk } = broadcast;
  const hasFsk = fsk !== undefined && fsk !== null && fsk !== '';
  if (!(isPayTv || isTipOfTheDay || isTopTip || isStereo || isNew || isHDTV || isLive || hasFsk)) return [];
  const flags: string[] = [];
  if (showsTipFlag(broadcast.thumbIdNumeric, isTipOfTheDay, isTopTip, false)) flags.push('TIPP');
  if (isLive) flags.push('LIVE');
  if (hasFsk) flags.push(`FSK ${String(fsk)}`);
  return size === 2 ? flags.slice(0, 2) : size === 3 ? flags.slice(0, 3) : flags;
}

const TEXT_LINES = [2, 5, 8, 10, 12, 16, 18, 22];

/** Lines the text block may fill: none for size 1, 2 to 22 for sizes 2 to 9, 25 beyond. */
export function textBlockLines(size: number | undefined): number {
  const s = typeof size === 'number' && Number.isFinite(size) ? size : 1;
  if (s <= 1) return 0;
  return TEXT_LINES[s - 2] ?? 25;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * The text block: genre and "country year" joined by ", "; for sizes above 2
 * the episode title on the next line, then the preview and the text, each
 * after a blank line. Empty parts are left out.
 */
export function textBlockOf(broadcast: StaticEpgGridBroadcast): string {
  const size = sizeOf(broadcast);
  if (size <= 1) return '';
  const origin = [text(broadcast.country), text(broadcast.year)].filter(Boolean).join(' ');
  let out = [text(broadcast.genre), origin].filter(Boolean).join(', ');
  if (size > 2) {
    const join = (gap: string, part: string) => {
      if (part) out = out ? `${out}${gap}${part}` : part;
    };
    join('\n', text(broadcast.episodeTitle));
    join('\n\n', text(broadcast.preview));
    join('\n\n', text(broadcast.text));
  }
  return out;
}

/** The height a block's cells take (its "weitere Sendungen" cell included). */
export function blockHeight(block: StaticEpgGridBlock): number {
  if (!block || typeof block !== 'object') return 0;
  const broadcasts = Array.isArray(block.broadcasts) ? block.broadcasts : [];
  return (
    (block.superfluous_broadcasts !== undefined ? HEIGHT_UNIT : 0) +
    broadcasts.reduce((sum, b) => sum + (b && typeof b === 'object' ? cellHeight(b) : 0), 0)
  );
}

/** How many blocks from the top fill a screen of the given height. */
export function firstScreenBlocks(blocks: StaticEpgGridBlock[], height: number): number {
  let top = 0;
  let count = 0;
  while (count < blocks.length && top < height) top += blockHeight(blocks[count++] as StaticEpgGridBlock);
  return count;
}

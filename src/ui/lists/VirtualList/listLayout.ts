// Pure position arithmetic of the windowed list: where ad and recommendation
// rows sit between the data rows, which data item a position shows, and how
// high each position is.
import type { AdInformation } from '@/services/ads';
import type { RecommendationSlot } from '@/services/recommendation/RecommendationWidget';

/** An ad row of a list: told apart from a recommendation row by its key `index`. */
export interface AdSlotConfig {
  index: number | string;
  orientation: string;
  category: string;
  layout: string;
  /** A fixed height in px; the row grows only when the ad reports more. */
  height?: number;
  /** The row takes the program page's background instead of the row background. */
  backgroundColor?: boolean;
  AdInformation?: AdInformation;
}

/** A recommendation-widget row of a list: told apart by its key `outbrain`. */
export interface RecommendationSlotConfig {
  outbrain: unknown;
  slot: RecommendationSlot;
  permaLink: string;
}

export type SlotConfig = AdSlotConfig | RecommendationSlotConfig;

/** List position (counted without the header row) → the ad or recommendation row placed there. */
export type AdSlotSettings = Record<number, SlotConfig>;

/** The height in px of a program-list row that shows a special broadcast. */
export const SPECIAL_ROW_HEIGHT = 112;

/** True for an ad entry (it has the key `index`). */
export function isAdSlot(entry: unknown): entry is AdSlotConfig {
  return typeof entry === 'object' && entry !== null && 'index' in entry;
}

/** True for a recommendation entry (it has the key `outbrain`, whatever its value). */
export function isRecommendationSlot(entry: unknown): entry is RecommendationSlotConfig {
  return typeof entry === 'object' && entry !== null && 'outbrain' in entry;
}

/** The valid keys of the settings map in ascending order (whole numbers ≥ 0 whose entry is one of the two kinds). */
export function slotKeys(settings: AdSlotSettings | undefined): number[] {
  if (!settings) return [];
  return Object.keys(settings)
    .map(Number)
    .filter((key) => Number.isInteger(key) && key >= 0)
    .filter((key) => isAdSlot(settings[key]) || isRecommendationSlot(settings[key]))
    .sort((a, b) => a - b);
}

/**
 * Rows needed for `count` data items with the slot keys mixed in: a key
 * counts while it lies within the running length (one exactly at the end
 * follows the last item), keys beyond it are dropped.
 */
export function lengthWithSlots(count: number, keys: readonly number[]): number {
  let n = Math.max(0, count);
  for (const key of keys) if (n >= key) n += 1;
  return n;
}

/** The slot keys that fall within `count` data items (the ones `lengthWithSlots` counted). */
export function keysWithin(count: number, keys: readonly number[]): number[] {
  const kept: number[] = [];
  let n = Math.max(0, count);
  for (const key of keys) {
    if (n >= key) {
      kept.push(key);
      n += 1;
    }
  }
  return kept;
}

export interface ListShape {
  keys: number[];
  /** 1 with a header row, else 0. */
  h: number;
  /** 1 with a footer row, else 0. */
  f: number;
  /** Positions of the loaded data with their ads, header and footer. */
  loadedLength: number;
  /** Positions the windowed list gets (the loaded length, or more in infinite loading). */
  totalLength: number;
}

export function listShape(
  itemCount: number,
  totalItemsCount: number | undefined,
  settings: AdSlotSettings | undefined,
  hasHeader: boolean,
  hasFooter: boolean,
): ListShape {
  const keys = slotKeys(settings);
  const h = hasHeader ? 1 : 0;
  const f = hasFooter ? 1 : 0;
  const loadedLength = lengthWithSlots(itemCount, keys) + f + h;
  const total = totalItemsCount && totalItemsCount > 0 ? totalItemsCount : itemCount;
  const totalLength = Math.max(loadedLength, lengthWithSlots(total, keys) + f + h);
  return { keys, h, f, loadedLength, totalLength };
}

/** The data index a position shows: the position without the header, less the slot keys at or before it. */
export function dataIndexOf(position: number, keys: readonly number[], h: number): number {
  const q = position - h;
  let before = 0;
  for (const key of keys) {
    if (key > q) break;
    before += 1;
  }
  return q - before;
}

export type RowKind =
  | { kind: 'slot'; entry: SlotConfig }
  | { kind: 'footer' }
  | { kind: 'header' }
  | { kind: 'data'; index: number; loaded: boolean };

/** What the row at a position is, decided in the order slot, footer, header, data. */
export function rowKindOf(position: number, shape: ListShape, settings: AdSlotSettings | undefined): RowKind {
  const q = position - shape.h;
  const entry = settings?.[q];
  if (shape.keys.includes(q) && entry) return { kind: 'slot', entry };
  if (shape.f && position === shape.loadedLength - 1) return { kind: 'footer' };
  if (shape.h && position === 0) return { kind: 'header' };
  return {
    kind: 'data',
    index: dataIndexOf(position, shape.keys, shape.h),
    loaded: position < shape.loadedLength,
  };
}

export interface HeightInput {
  shape: ListShape;
  settings: AdSlotSettings | undefined;
  adsEnabled: boolean;
  itemHeight: number | undefined;
  /** Ids of channels whose row is special; with `channelOrder` the channel of each data index. */
  special: readonly string[] | undefined;
  channelOrder: readonly { channelId: string }[] | undefined;
  recorded: ReadonlyMap<number, number>;
}

/** The height in px of the row at a position; a recorded height never makes a row smaller than its base. */
export function rowHeightOf(position: number, input: HeightInput): number {
  const { shape, settings, adsEnabled, itemHeight, special, recorded } = input;
  const q = position - shape.h;
  const m = recorded.get(position);
  const entry = shape.keys.includes(q) ? settings?.[q] : undefined;
  if (adsEnabled && isAdSlot(entry) && entry.height !== undefined) {
    const fixed = Number(entry.height) || 0;
    return m === undefined ? fixed : Math.max(m, fixed);
  }
  let base: number;
  if (entry) base = 0;
  else if (special && special.length > 0 && isSpecialChannel(position, input)) base = SPECIAL_ROW_HEIGHT;
  else base = itemHeight ?? 0;
  return m === undefined ? base : Math.max(m, base);
}

function isSpecialChannel(position: number, input: HeightInput): boolean {
  const index = dataIndexOf(position, input.shape.keys, input.shape.h);
  const channelId = input.channelOrder?.[index]?.channelId;
  return channelId !== undefined && (input.special ?? []).includes(channelId);
}

/** Positions that stay mounted whatever the window: the slot rows within the data (shifted by the header). */
export function alwaysRenderPositions(shape: ListShape, totalCount: number): number[] {
  return keysWithin(totalCount, shape.keys).map((key) => key + shape.h);
}

/** The offset in px at which the row of a data index starts, before any row is measured. */
export function offsetOfDataIndex(index: number, input: Omit<HeightInput, 'recorded'>): number {
  const { shape } = input;
  let position = index + shape.h;
  for (const key of shape.keys) if (key <= position - shape.h) position += 1;
  const recorded = new Map<number, number>();
  let offset = 0;
  for (let p = 0; p < position; p++) offset += rowHeightOf(p, { ...input, recorded });
  return offset;
}

// Small pure helpers around channel lists, shared by the channel lists, the
// editor and the program views.
import type { Channel } from '@/core/api/types';
import { NOT_AVAILABLE } from '@/core/content/types';
import { stripAccents } from '@/core/utils';

/** Channel names from the backend may be missing; treat them as empty text. */
function nameOf(channel: Channel): string {
  return typeof channel.name === 'string' ? channel.name : '';
}

/** A copy ordered by name with plain code-unit comparison (no locale rules); equal names keep their order. */
export function sortChannelsByName(channels: readonly Channel[]): Channel[] {
  return [...channels].sort((a, b) => {
    const x = nameOf(a);
    const y = nameOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The channels whose lower-cased name contains the lower-cased term, sorted by name. */
export function filterChannelsByName(channels: readonly Channel[], term: string): Channel[] {
  const needle = term.toLowerCase();
  return sortChannelsByName(channels.filter((c) => nameOf(c).toLowerCase().includes(needle)));
}

/** The index letter of a name: "#" for a leading digit, else the first character upper-cased. */
export function getIndexLetter(name: string): string {
  const first = Array.from(name)[0] ?? '';
  if (/^[0-9]$/.test(first)) return '#';
  return first.toLocaleUpperCase();
}

/**
 * A copy of the list with the element at fromIndex taken out and inserted at
 * toIndex (counted in the shortened list). Both must be valid positions; an
 * invalid one answers an unchanged copy rather than inventing an element.
 */
export function moveItem<T>(list: readonly T[], fromIndex: number, toIndex: number): T[] {
  const copy = [...list];
  const valid = (i: number) => Number.isInteger(i) && i >= 0 && i < list.length;
  if (!valid(fromIndex) || !valid(toIndex)) return copy;
  const [item] = copy.splice(fromIndex, 1) as [T];
  copy.splice(toIndex, 0, item);
  return copy;
}

/**
 * The tracking value of a channel id, title or genre: "n/a" when empty or
 * absent; otherwise lower-cased, umlauts spelled out (first of each), and
 * every remaining accent folded away.
 */
export function toTrackingKey(value: unknown): string {
  if (value === undefined || value === null || value === '') return NOT_AVAILABLE;
  return stripAccents(String(value).toLowerCase());
}

// Text helpers for labels and tracking values.
import { NOT_AVAILABLE } from '@/core/content/types';

type JoinPart = string | number | null | undefined | false;

/** The list's present, non-empty entries joined by the separator; "" without a list. */
export function joinNonEmpty(list: readonly JoinPart[] | null | undefined, separator = ' | '): string {
  if (!Array.isArray(list)) return '';
  return list
    .filter((part) => part !== null && part !== undefined && part !== false && part !== '')
    .map(String)
    .join(separator);
}

type Falsy = null | undefined | false | 0 | 0n | '';

/** Truthiness as a type guard, to filter absent entries out of lists. */
export function isTruthy<T>(value: T): value is Exclude<T, Falsy> {
  return Boolean(value);
}

const umlauts: readonly [string, string][] = [
  ['ä', 'ae'],
  ['ö', 'oe'],
  ['ü', 'ue'],
  ['Ä', 'Ae'],
  ['Ö', 'Oe'],
  ['Ü', 'Ue'],
];

/** Replaces the first occurrence of each umlaut (ä, ö, ü, Ä, Ö, Ü, in this order); ß stays. */
export function replaceUmlauts(text: string): string {
  let result = text;
  for (const [umlaut, replacement] of umlauts) result = result.replace(umlaut, replacement);
  return result;
}

/** `replaceUmlauts`, then every other accent dropped ("Müller Café" -> "Mueller Cafe"). */
export function stripAccents(text: string): string {
  return replaceUmlauts(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC');
}

/**
 * A hyphen or en dash between two word characters becomes a blank (matches do
 * not overlap), every other character that is not an ASCII letter, digit,
 * underscore or white space is dropped, white space is collapsed and trimmed.
 */
export function stripPunctuation(text: string): string {
  return text
    .replace(/(\w)[-\u2013](\w)/g, '$1 $2')
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Every occurrence of a literal text replaced (no pattern characters, in text or replacement). */
export function replaceAll(text: string, literal: string, replacement: string): string {
  return text.replaceAll(literal, () => replacement);
}

/** The tracking value of a name or title: "n/a" when absent or empty after normalising. */
export function toTrackingName(value: unknown): string {
  if (value === undefined) return NOT_AVAILABLE;
  const result = stripPunctuation(stripAccents(String(value))).toLowerCase();
  return result === '' ? NOT_AVAILABLE : result;
}

/** decodeURIComponent that leaves a text with a malformed escape (a stray "%") as it is. */
export function safeDecodeURIComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/*
 * Fixes the exact output of the text helpers through pairs of input and expected result. The less
 * expected results are part of the contract too: 'a-b-c' becomes 'a bc' both as a tracking name
 * and when only punctuation is stripped.
 */
import { describe, expect, it } from 'vitest';
import {
  isTruthy,
  joinNonEmpty,
  replaceAll,
  replaceUmlauts,
  safeDecodeURIComponent,
  stripPunctuation,
  toTrackingName,
} from './text';

describe('joinNonEmpty', () => {
  it('joins only present, non-empty entries', () => {
    expect(joinNonEmpty(['', '90 Min', undefined, 'USA'])).toBe('90 Min | USA');
    expect(joinNonEmpty(['USA', 2024, null, false, 'Krimi'], ', ')).toBe('USA, 2024, Krimi');
  });

  it('answers the empty text without a list', () => {
    expect(joinNonEmpty(undefined)).toBe('');
    expect(joinNonEmpty(null)).toBe('');
    expect(joinNonEmpty('not a list' as unknown as string[])).toBe('');
  });
});

describe('isTruthy', () => {
  it('filters absent, zero and empty entries out of a list', () => {
    expect([0, 1, '', 'a', null, undefined, false, true, Number.NaN].filter(isTruthy)).toEqual([
      1,
      'a',
      true,
    ]);
  });
});

describe('tracking texts', () => {
  // In 'Über Über' the first umlaut is spelled out and the second merely loses its dots. A text
  // with nothing left, such as '!!!', gives 'n/a', as undefined does, while null gives the text
  // 'null'.
  it.each([
    ['Der König-Weg – Teil 2: Finale', 'der koenig weg teil 2 finale'],
    ['Über Über', 'ueber uber'],
    ['', 'n/a'],
    ['!!!', 'n/a'],
    ['  Tatort   Münster ', 'tatort muenster'],
    ['Crème brûlée', 'creme brulee'],
    ['Straße', 'strae'],
    ['a-b-c', 'a bc'],
    ['Ärger über Öl', 'aerger ueber oel'],
    [42, '42'],
    [null, 'null'],
    [undefined, 'n/a'],
  ])('toTrackingName(%j) is %j', (value, expected) => {
    expect(toTrackingName(value)).toBe(expected);
  });

  it('replaces only the first occurrence of each umlaut', () => {
    // The first ä, the ö and the first Ü are spelled out; the second ä, the second Ü and the ß
    // stay.
    expect(replaceUmlauts('ääöÜÜß')).toBe('aeäoeUeÜß');
  });

  it.each([
    ['a-b-c', 'a bc'],
    ['Rock–Pop', 'Rock Pop'],
    ['x - y', 'x y'],
    ['snake_case! (2)', 'snake_case 2'],
    ['tab\tand\nnewline', 'tab and newline'],
    ['Ölfeld', 'lfeld'],
  ])('stripPunctuation(%j) is %j', (text, expected) => {
    expect(stripPunctuation(text)).toBe(expected);
  });

  it('replaces a literal text everywhere, pattern characters included', () => {
    // As a pattern, '.' would match any character, and '$&' would insert the matched text; both
    // must be taken literally.
    expect(replaceAll('a.b.c', '.', '$&')).toBe('a$&b$&c');
    expect(replaceAll('1+1+1', '+', ' plus ')).toBe('1 plus 1 plus 1');
  });
});

describe('safeDecodeURIComponent', () => {
  it('decodes a well-formed text and leaves a malformed one as it is', () => {
    expect(safeDecodeURIComponent('Tatort%20Krimi')).toBe('Tatort Krimi');
    expect(safeDecodeURIComponent('100%')).toBe('100%');
    // The last escape is cut short, so the whole text comes back, not a partly decoded one.
    expect(safeDecodeURIComponent('%E0%A4%A')).toBe('%E0%A4%A');
  });
});

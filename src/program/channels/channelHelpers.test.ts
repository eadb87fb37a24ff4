/*
 * Checks the pure channel helpers for sorting, filtering, index letters, moving and tracking keys
 * against fixed examples, including that sorting and moving leave their input unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Channel } from '@/core/api/types';
import {
  filterChannelsByName,
  getIndexLetter,
  moveItem,
  sortChannelsByName,
  toTrackingKey,
} from './channelHelpers';

const ch = (channelId: string, name: string): Channel => ({ channelId, name });

describe('sortChannelsByName', () => {
  // The first characters have the code units 51 for "3", 65 for "A", 90 for "Z", 97 for "a" and
  // 214 for "Ö". Ids 3 and 5 are both "ARD" and keep their input order.
  it('orders by code units (upper case first), keeps equal names in order and leaves the input alone', () => {
    const input = [
      ch('1', 'arte'),
      ch('2', 'ZDF'),
      ch('3', 'ARD'),
      ch('4', 'Öko'),
      ch('5', 'ARD'),
      ch('6', '3sat'),
    ];
    const sorted = sortChannelsByName(input);
    expect(sorted.map((c) => c.channelId)).toEqual(['6', '3', '5', '2', '1', '4']);
    expect(input.map((c) => c.channelId)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('treats a missing name as empty text', () => {
    const broken = { channelId: 'x' } as Channel;
    expect(sortChannelsByName([ch('a', 'B'), broken]).map((c) => c.channelId)).toEqual(['x', 'a']);
  });
});

describe('filterChannelsByName', () => {
  it('matches the term case-insensitively and sorts the matches', () => {
    const list = [ch('1', 'Sky Cinema'), ch('2', 'arte'), ch('3', 'SKY Sport'), ch('4', 'ZDF')];
    // "SKY Sport" precedes "Sky Cinema" because upper-case "K" sorts before "k". An empty term
    // matches all four names.
    expect(filterChannelsByName(list, 'sky').map((c) => c.channelId)).toEqual(['3', '1']);
    expect(filterChannelsByName(list, '').map((c) => c.channelId)).toEqual(['3', '1', '4', '2']);
  });
});

describe('getIndexLetter', () => {
  it.each([
    ['3sat', '#'],
    ['9Live', '#'],
    ['arte', 'A'],
    ['ökoTV', 'Ö'],
    ['ZDF', 'Z'],
    ['', ''],
  ])('%s -> %s', (name, letter) => {
    expect(getIndexLetter(name)).toBe(letter);
  });
});

describe('moveItem', () => {
  // The target is the index after removal: taking "a" from 0 leaves b, c, d, and inserting at 2
  // gives b, c, a, d.
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [2, 3, ['a', 'b', 'd', 'c']],
  ])('from %i to %i', (from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(moveItem(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  it('answers an unchanged copy for a position outside the list', () => {
    expect(moveItem(['a', 'b'], 5, 0)).toEqual(['a', 'b']);
    // A negative target is not counted from the end, as splice would do.
    expect(moveItem(['a', 'b'], 0, -1)).toEqual(['a', 'b']);
  });
});

describe('toTrackingKey', () => {
  // Umlauts become two letters, but in "Ärger Ärger" the second "Ä" merely loses its accent. "ß"
  // stays.
  it.each([
    ['', 'n/a'],
    [undefined, 'n/a'],
    [null, 'n/a'],
    ['ARD', 'ard'],
    ['Das Erste HD', 'das erste hd'],
    ['Über Öl', 'ueber oel'],
    ['Ärger Ärger', 'aerger arger'],
    ['Télé Café', 'tele cafe'],
    ['Straße', 'straße'],
  ])('%s -> %s', (value, key) => {
    expect(toTrackingKey(value)).toBe(key);
  });
});

/*
 * Pins down the filter tables: their order, their exact labels, how codes are looked up, which
 * label a compact choice gets and that callers cannot alter them. The tables are shared
 * module-level arrays, so a change by one caller would reach every other one; hence the checks on
 * freezing and on extending by copy. Lookups accept unknown input and answer undefined for a miss.
 */
import { describe, expect, it } from 'vitest';
import {
  channelGroupList,
  compactLabel,
  dayTimeList,
  findFilterOption,
  findFilterOptionIgnoringCase,
  programTypeList,
  type FilterOption,
} from './filterTables';

describe('filter tables', () => {
  it('offers the choices in their fixed order', () => {
    expect(programTypeList.map((o) => o.name)).toEqual(['SP', 'SE', 'RE', 'KIN', 'U', 'SPO']);
    expect(channelGroupList.map((o) => o.name)).toEqual(['my', 'main', 'paytv', 'abroad']);
    expect(dayTimeList.map((o) => o.name)).toEqual(['day', 'evening', 'primetime']);
  });

  it('carries exactly the labels screens show', () => {
    expect(programTypeList).toEqual([
      { name: 'SP', text: 'Spielfilm' },
      { name: 'SE', text: 'Serie' },
      { name: 'RE', text: 'Reportage' },
      { name: 'KIN', text: 'Kinder' },
      { name: 'U', text: 'Unterhaltung' },
      { name: 'SPO', text: 'Sport' },
    ]);
    expect(channelGroupList).toEqual([
      { name: 'my', text: 'Meine Sender' },
      { name: 'main', text: 'Hauptsender' },
      { name: 'paytv', text: 'Pay-TV', short: 'Pay-TV' },
      { name: 'abroad', text: 'Auslandssender', short: 'Ausland' },
    ]);
    expect(dayTimeList).toEqual([
      { name: 'day', text: 'Tag (5-17 Uhr)', short: '5-17 Uhr' },
      { name: 'evening', text: 'Vorabend (17-20 Uhr)', short: '17-20 Uhr' },
      { name: 'primetime', text: 'Primetime (20-00 Uhr)', short: '20-00 Uhr' },
    ]);
  });

  it.each([
    [programTypeList, 'SE', 'Serie'],
    [programTypeList, 'se', undefined],
    [programTypeList, 'NO_PROGRAM_TYPE', undefined],
    [programTypeList, undefined, undefined],
    [channelGroupList, 'abroad', 'Auslandssender'],
    [dayTimeList, 'primetime', 'Primetime (20-00 Uhr)'],
    [dayTimeList, 'Primetime', undefined],
    [channelGroupList, 'toString', undefined],
  ])('looks %# up exactly', (table, name, text) => {
    // Optional chaining turns a miss into undefined, so hits and misses share one assertion. The
    // "toString" row makes sure that a name every object inherits is not taken for an entry.
    expect(findFilterOption(table, name)?.text).toBe(text);
  });

  it('finds codes without regard to case where asked', () => {
    expect(findFilterOptionIgnoringCase(programTypeList, 'spo')?.text).toBe('Sport');
    // A number has no toLowerCase, so the lookup must turn it away before comparing; otherwise
    // this call would throw.
    expect(findFilterOptionIgnoringCase(programTypeList, 42)).toBeUndefined();
  });

  it('shows the short label in compact choices where there is one', () => {
    // The first two groups have no short label and fall back to the full text, while
    // "Auslandssender" shrinks to "Ausland".
    expect(channelGroupList.map(compactLabel)).toEqual(['Meine Sender', 'Hauptsender', 'Pay-TV', 'Ausland']);
  });

  it.each([
    ['programTypeList', programTypeList],
    ['channelGroupList', channelGroupList],
    ['dayTimeList', dayTimeList],
  ])('%s cannot be changed by a caller', (_, table) => {
    // The cast removes the readonly type, which exists only at compile time, so that the runtime
    // freeze is what gets tested.
    expect(() => (table as FilterOption[]).push({ name: 'X', text: 'X' })).toThrow();
    expect(() => (table as FilterOption[]).sort()).toThrow();
    // Freezing an array does not freeze its elements, so the entries need a check of their own.
    expect(() => Object.assign(table[0] as object, { text: 'Film' })).toThrow();
  });

  it('a screen puts its own "all" choice before the entries without changing the table', () => {
    // Spreading creates a new array, which is how a screen can add a choice although the table
    // itself is frozen.
    const choices = [{ name: 'all', text: 'Alle' }, ...dayTimeList];
    expect(choices.map(compactLabel)).toEqual(['Alle', '5-17 Uhr', '17-20 Uhr', '20-00 Uhr']);
    expect(dayTimeList).toHaveLength(3);
  });
});

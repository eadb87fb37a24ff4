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

  it.each([
    [programTypeList, 'SE', 'Serie'],
    [programTypeList, 'se', undefined],
    [programTypeList, 'NO_PROGRAM_TYPE', undefined],
    [programTypeList, undefined, undefined],
    [channelGroupList, 'abroad', 'Auslandssender'],
    [dayTimeList, 'primetime', 'Primetime (20-00 Uhr)'],
  ])('looks %# up exactly', (table, name, text) => {
    expect(findFilterOption(table, name)?.text).toBe(text);
  });

  it('finds codes without regard to case where asked', () => {
    expect(findFilterOptionIgnoringCase(programTypeList, 'spo')?.text).toBe('Sport');
    expect(findFilterOptionIgnoringCase(programTypeList, 42)).toBeUndefined();
  });

  it('shows the short label in compact choices where there is one', () => {
    expect(channelGroupList.map(compactLabel)).toEqual(['Meine Sender', 'Hauptsender', 'Pay-TV', 'Ausland']);
  });

  it('cannot be changed by a caller', () => {
    expect(() => (programTypeList as FilterOption[]).push({ name: 'X', text: 'X' })).toThrow();
    expect(() => Object.assign(programTypeList[0] as object, { text: 'Film' })).toThrow();
  });
});

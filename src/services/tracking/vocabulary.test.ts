/*
 * Pins the tracking texts and the page-code lookup, so an accidental edit to a table fails here.
 * Table sizes catch added or dropped members, spot checks hold values whose spelling cannot be
 * guessed from the member name, and the lookup cases run from listed pages to absent names.
 */
import { describe, expect, it } from 'vitest';
import {
  PageElementCampaign,
  PageElementName,
  PageElementType,
  PageName,
  TrackingEventType,
  TrackingParam,
} from './vocabulary';
import { getIvwPageCode, ivwPageCodes } from './ivwPageCodes';

describe('tracking vocabulary', () => {
  it.each([
    ['PageName', PageName, 16],
    ['TrackingParam', TrackingParam, 40],
    ['PageElementName', PageElementName, 76],
    ['PageElementType', PageElementType, 20],
    ['PageElementCampaign', PageElementCampaign, 17],
    ['TrackingEventType', TrackingEventType, 4],
  ])('%s has all its members', (_name, table, size) => {
    // Counts members rather than distinct values, so two members that share a text both count.
    expect(Object.keys(table)).toHaveLength(size);
  });

  it('has an audience-measurement entry for every page name and no other', () => {
    // Sorting both sides makes declaration order irrelevant. A page name used twice would also
    // fail, since object keys are unique while the value list would hold it twice.
    expect(Object.keys(ivwPageCodes).sort()).toEqual(Object.values(PageName).sort());
  });

  it('keeps values that differ from their member names', () => {
    expect(PageName.TVProgramm).toBe('TV-Programm');
    expect(PageName.Discover).toBe('Entdecken');
    expect(TrackingParam.Vorgaengerseite).toBe('Vorgängerseite');
    expect(TrackingParam.SwipeDirection).toBe('Swipe Richtung');
    expect(PageElementName.TvProgrammNacheitSortieren).toBe('tv-programm-nach-zeit-sortieren');
    expect(PageElementCampaign.Higlights).toBe('higlights');
    expect(PageElementCampaign.senderProgramm).toBe('sender-programm');
  });

  it.each([
    ['Zeit2015', '2015'],
    ['Zeit2200', '2200'],
    ['ZeitJetzt', 'jetzt'],
    ['BookmarksTabNameMediathek', 'mediathek'],
    ['Mediathek', 'mediathek'],
  ] as const)('PageElementName.%s sends %s', (member, value) => {
    // The rows are `as const` so that `member` keeps its literal type and can index the table.
    expect(PageElementName[member]).toBe(value);
  });
});

describe('getIvwPageCode', () => {
  it.each([
    ['TV-Programm', 'uebersicht'],
    ['Senderliste', 'sender'],
    ['Sender-Programm', 'sender'],
    ['Entdecken', 'entdecken/uebersicht'],
    ['Datenschutz', undefined],
    ['Mein-Account', undefined],
    ['Unbekannt', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%s -> %s', (name, code) => {
    expect(getIvwPageCode(name)).toBe(code);
  });
});

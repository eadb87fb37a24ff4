/*
 * Checks the row's pure helpers without drawing anything: live state, detail link, tap record,
 * rating and tip flag. Times are passed in as fixed instants, so the edges of a broadcast can be
 * hit to the millisecond. Most cases are tables whose last columns hold the expected result.
 */
import { describe, expect, it } from 'vitest';
import { safeDecodeURIComponent } from '@/core/utils';
import {
  clickParamsOf,
  detailLinkOf,
  isShownRating,
  liveStateOf,
  showsTipFlag,
  trackingTitleOf,
} from './rowLogic';

const start = '2026-12-28T19:15:00.000Z'; // 20:15 Berlin
const end = '2026-12-28T20:45:00.000Z'; // 21:45 Berlin
const at = (iso: string) => new Date(iso);

describe('live state', () => {
  // Both comparisons are strict. At exactly 20:15 or 21:45 there is neither a bar nor an expiry;
  // the record is over only once the end lies in the past.
  it.each([
    ['21:00 runs at 50 %', '2026-12-28T20:00:00.000Z', undefined, 50, false],
    ['20:15 exactly has no bar yet', start, undefined, undefined, false],
    ['21:45 exactly: no bar, not over', end, undefined, undefined, false],
    ['21:46 is over', '2026-12-28T20:46:00.000Z', undefined, undefined, true],
    ['21:46 over for a BROADCAST', '2026-12-28T20:46:00.000Z', 'BROADCAST', undefined, true],
    ['a media-library item never expires', '2026-12-28T20:46:00.000Z', 'MEDIACENTER', undefined, false],
    ['a streaming title never expires', '2026-12-28T20:46:00.000Z', 'VOD', undefined, false],
  ])('%s', (_, now, type, progress, expired) => {
    expect(liveStateOf(start, end, type, at(now))).toEqual({ progress, expired });
  });

  it('a record without times is neither running nor over', () => {
    // A missing and an unreadable time both become NaN, which the finite checks turn away before
    // any comparison.
    expect(liveStateOf(undefined, 'garbage', undefined, at(start))).toEqual({
      progress: undefined,
      expired: false,
    });
  });
});

describe('detail link', () => {
  // The channel is added only from "Sender-Programm" and the term only from "Suchergebnisse"; the
  // sixth case has both values on another page and gets a bare path. In the last case an id with
  // "/" and "?" stays one path segment.
  it.each([
    ['SE1-1', 'TV-Programm', undefined, undefined, '/detail/SE1-1/TV-Programm'],
    ['SE1-1', undefined, undefined, undefined, '/detail/SE1-1/TV-Programm'],
    ['SE1-1', 'Sender-Programm', 'ARD', undefined, '/detail/SE1-1/Sender-Programm?channelId=ARD'],
    ['SE1-1', 'Sender-Programm', undefined, undefined, '/detail/SE1-1/Sender-Programm'],
    ['SE1-1', 'Suchergebnisse', undefined, 'tatort', '/detail/SE1-1/Suchergebnisse?searchedTerm=tatort'],
    ['SE1-1', 'TV-Programm', 'ARD', 'tatort', '/detail/SE1-1/TV-Programm'],
    ['a/b?c', 'Merkliste', undefined, undefined, '/detail/a%2Fb%3Fc/Merkliste'],
  ])('%s from %s (channel %s, term %s): %s', (assetId, pageName, channelId, term, expected) => {
    expect(detailLinkOf(assetId, pageName, channelId, term)).toBe(expected);
  });

  it.each(['Tatort & Krimi', 'a=b#c', '100 %', 'Über Ärzte'])('the term %j arrives whole', (term) => {
    const link = detailLinkOf('SE1-1', 'Suchergebnisse', undefined, term);
    const url = new URL(link, 'https://example.org');
    expect(url.pathname).toBe('/detail/SE1-1/Suchergebnisse');
    expect(url.searchParams.get('searchedTerm')).toBe(term);
    // Reads the raw query value and decodes it once. An "=" inside the term is already %3D, so the
    // first "=" in the link is the one after the parameter name.
    expect(safeDecodeURIComponent(link.split('=').slice(1).join('='))).toBe(term);
  });
});

describe('tap record', () => {
  it.each([
    ['Über Ärzte', 'ueber aerzte'],
    ['Café Crème', 'cafe creme'],
    ['Tatort', 'tatort'],
  ])('"%s" is reported as "%s"', (title, expected) => {
    expect(trackingTitleOf(title)).toBe(expected);
  });

  it('carries id, channel name, UTC start and the position', () => {
    // The start is reported in UTC, so 20:15 in Berlin appears as 19:15.
    expect(clickParamsOf({ title: 'Tatort', assetId: 'SE1-1', startTime: start }, 'Das Erste', '3')).toEqual({
      Sendungsname: 'tatort',
      'Sendungs-ID': 'SE1-1',
      Sender: 'Das Erste',
      Ausstrahlungsdatum: '2026-12-28T19:15',
      ElementPosition: '3',
    });
    // Without a position the key is left out altogether, whereas an unknown channel still yields
    // an empty Sender.
    expect(clickParamsOf({ title: 'x' }, undefined)).not.toHaveProperty('ElementPosition');
    expect(clickParamsOf({ title: 'x' }, undefined).Sender).toBe('');
  });
});

describe('rating and tip flag', () => {
  // The text "2" is refused although its value is in range: only real numbers count.
  it.each([
    [0, true],
    [3, true],
    [4, false],
    [-1, false],
    ['2', false],
    [undefined, false],
  ])('rating %j shown: %s', (value, shown) => {
    expect(isShownRating(value)).toBe(shown);
  });

  // Either kind of tip is enough, and noTipFlag overrules both. With 5 neither rating nor flag
  // appears, because any number blocks the flag.
  it.each([
    [undefined, false, true, false, true],
    [undefined, true, false, false, true],
    [undefined, false, true, true, false],
    [0, true, true, false, false],
    [5, true, true, false, false],
    [undefined, false, false, false, false],
  ])('thumb %j, tip of the day %s, top tip %s, noTipFlag %s: flag %s', (thumb, day, top, noTip, flag) => {
    expect(showsTipFlag(thumb, day, top, noTip)).toBe(flag);
  });
});

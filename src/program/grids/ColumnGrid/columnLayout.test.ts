/*
 * Pins down the figures and texts that size a column cell and fill it, then the mapping from hour
 * to slot and scroll offset. The cases are literal inputs and results, so a changed layout
 * constant shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  cellHeight,
  columnFlags,
  slotIdOfHour,
  slotOffset,
  textBlockLines,
  textBlockOf,
} from './columnLayout';
import type { StaticEpgGridBroadcast } from './staticGrid';

/**
 * Supplies the required fields; whatever a case passes in overrides them.
 */
const b = (extra: Partial<StaticEpgGridBroadcast>) =>
  ({ assetId: 'a', timestart: 0, timeend: 1, ...extra }) as StaticEpgGridBroadcast;

describe('column cells', () => {
  // The size caps the number of flags: none at 1, two at 2, three at 3. FSK 0 is a real label, so
  // zero must not count as absent.
  it.each([
    ['size 1 shows no flags', b({ size: 1, isTipOfTheDay: true, isLive: true, fsk: 12 }), []],
    ['size 2 shows two', b({ size: 2, isTipOfTheDay: true, isLive: true, fsk: 12 }), ['TIPP', 'LIVE']],
    [
      'size 3 shows three, TIPP first',
      b({ size: 3, isTopTip: true, isLive: true, fsk: 16 }),
      ['TIPP', 'LIVE', 'FSK 16'],
    ],
    ['a rating hides TIPP', b({ size: 3, isTopTip: true, thumbIdNumeric: 2, fsk: 0 }), ['FSK 0']],
    ['flags without a label draw no box', b({ size: 4, isHDTV: true, isStereo: true }), []],
  ])('%s', (_name, broadcast, flags) => {
    expect(columnFlags(broadcast)).toEqual(flags);
  });

  // Zero lines at size 1 makes the cell leave out its text block.
  it.each([
    [1, 0],
    [2, 2],
    [5, 10],
    [9, 22],
    [14, 25],
  ])('size %i gives %i text lines', (size, lines) => {
    expect(textBlockLines(size)).toBe(lines);
  });

  it('joins the text block and leaves empty parts out', () => {
    expect(
      textBlockOf(b({ size: 3, genre: 'Krimi', country: 'D', year: 2024, preview: 'P', text: 'T' })),
    ).toBe('Krimi, D 2024\n\nP\n\nT');
    expect(textBlockOf(b({ size: 2, country: 'F', episodeTitle: 'E' }))).toBe('F');
  });

  it('adds the banner to prime-time cells', () => {
    expect(cellHeight(b({ size: 2 }))).toBe(92);
    expect(cellHeight(b({ size: 2, is_prime_time: true }))).toBe(92 + 140.625);
  });

  // The prime-time slot is 508.625 high, 368 plus the banner's 140.625, so "late" starts at 1104 +
  // 508.625 = 1612.625. Hour 3 still belongs to the evening before.
  it.each([
    [3, 'midnight', 368 * 4 + 508.625],
    [10, 'five', 0],
    [21, 'primeTime', 368 * 3],
    [23, 'late', 368 * 3 + 508.625],
  ])('hour %i lies in slot %s', (hour, id, offset) => {
    expect(slotIdOfHour(hour)).toBe(id);
    expect(slotOffset(id)).toBe(offset);
  });
});

import { describe, expect, it } from 'vitest';
import { tileTimeText } from './tileTimes';

const berlin = { berlinTime: true };
// 20:15 and 21:45 Berlin time on a winter day; 01:30 and 03:10 on the October night that
// turns the clocks back (02:00 CEST to 02:00 CET).
const START = '2026-12-28T19:15:00.000Z';
const END = '2026-12-28T20:45:00.000Z';
const EPOCH = '1970-01-01T00:00:00.000Z';

describe('tileTimeText', () => {
  it.each([
    ['start and end', START, END, '20:15 - 21:45'],
    [
      'an end across the clock change',
      '2026-10-24T23:30:00.000Z',
      '2026-10-25T02:10:00.000Z',
      '01:30 - 03:10',
    ],
    ['no end (the teaser placeholder)', START, EPOCH, '20:15'],
    ['no end (missing)', START, undefined, '20:15'],
    ['no end (empty text)', START, '', '20:15'],
    ['no end (not a time)', START, 'später', '20:15'],
    ['no end (zero)', START, 0, '20:15'],
    ['no start', EPOCH, END, ''],
    ['nothing', undefined, undefined, ''],
  ])('%s', (_, start, end, expected) => {
    expect(tileTimeText(start, end, berlin)).toBe(expected);
  });
});

/*
 * Pins down what the reminder functions compute from an asset and a given time: the offered
 * options, the notification id, the link, the notification and the calendar entry. Each case
 * passes the current time in as an argument where it matters, so no clock is faked. Times are
 * written in milliseconds around one fixed start, and the expected values follow from their
 * distance to it.
 */
import { describe, expect, it } from 'vitest';
import type { Asset } from '@/core/content';
import { testAsset } from '@/details/data/testAssets';
import {
  buildCalendarEntry,
  buildReminderNotification,
  hashAssetId,
  offeredOptions,
  reminderLink,
} from './reminderOptions';

// 2030-03-05 20:15 Berlin (winter time) is 19:15 UTC.
const START = Date.parse('2030-03-05T19:15:00Z');
/**
 * Without a start the end is left out as well, which gives the case without air info. Otherwise
 * the broadcast lasts 90 minutes.
 */
const asset = (startMs?: number) =>
  testAsset('ZDF-1', startMs, startMs === undefined ? undefined : startMs + 5400_000, { title: 'Krimi' });
/**
 * Reduces the offered options to their button titles, so a case compares both the selection and
 * its order.
 */
const titles = (a: Asset, nowMs: number) => offeredOptions(a, new Date(nowMs)).map((o) => o.push.title);

const ALL = [
  'Merken ohne Erinnerung',
  'Bei Sendungsbeginn',
  '5 Minuten vorher',
  '15 Minuten vorher',
  '30 Minuten vorher',
  '60 Minuten vorher',
  'Im Kalender speichern',
  'Abbrechen',
];
const ONLY_TWO = ['Merken ohne Erinnerung', 'Abbrechen'];

describe('offeredOptions by the time to start', () => {
  const s = 1000;
  // The second column is the time left in milliseconds, which the code rounds to whole minutes
  // before filtering. 280 s is 4.67 and becomes 5, so "5 Minuten vorher" is still offered; 30 s is
  // 0.5 and becomes 1. Both 29 s and -25 s round to zero, which drops the timed options and the
  // calendar. At -180 s the result is -3: no reminder fits, since even 0 is greater, but the
  // calendar stays.
  it.each([
    ['2 h', 7200 * s, ALL],
    ['45 min', 2700 * s, ALL.filter((t) => t !== '60 Minuten vorher')],
    [
      '4:40 (rounds to 5)',
      280 * s,
      [
        'Merken ohne Erinnerung',
        'Bei Sendungsbeginn',
        '5 Minuten vorher',
        'Im Kalender speichern',
        'Abbrechen',
      ],
    ],
    [
      '30 s (rounds to 1)',
      30 * s,
      ['Merken ohne Erinnerung', 'Bei Sendungsbeginn', 'Im Kalender speichern', 'Abbrechen'],
    ],
    ['29 s (rounds to 0)', 29 * s, ONLY_TWO],
    ['started 25 s ago', -25 * s, ONLY_TWO],
    ['running for 3 min', -180 * s, ['Merken ohne Erinnerung', 'Im Kalender speichern', 'Abbrechen']],
  ])('%s before the start', (_, ahead, expected) => {
    expect(titles(asset(START), START - ahead)).toEqual(expected);
  });

  // A missing start takes the same branch as zero minutes: only options with neither a time nor a
  // calendar entry remain, plus cancel.
  it('offers only the two plain options without air info', () => {
    expect(titles(asset(), START)).toEqual(ONLY_TWO);
  });
});

describe('hashAssetId', () => {
  // For "abc" the steps are 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354. "Aa" and
  // "BB" both give 2112, so different assets can share a notification id. The empty id never
  // enters the loop and stays 0.
  it.each([
    ['', 0],
    ['abc', 96354],
    ['ARD-1778696100', hashOf('ARD-1778696100')],
    ['Aa', 2112],
    ['BB', 2112],
  ])('%j → %i', (id, hash) => {
    expect(hashAssetId(id)).toBe(hash);
  });

  it('wraps to a signed 32-bit integer', () => {
    const hash = hashAssetId('SE1-1778696100-a-long-id');
    expect(Number.isInteger(hash) && hash >= -(2 ** 31) && hash < 2 ** 31).toBe(true);
    // Character codes are not negative, so a result below zero can only come from the wrap to 32
    // bits.
    expect(hashAssetId('ZDF-1778696100')).toBeLessThan(0);
  });
});

// Reference: the same recurrence in BigInt arithmetic.
function hashOf(text: string): number {
  // BigInt keeps every digit of the product, and cutting to 32 bits at each step gives the same
  // result as cutting once at the end. This checks Math.imul and "| 0" by independent arithmetic.
  let h = 0n;
  for (const c of text) h = BigInt.asIntN(32, 31n * h + BigInt(c.charCodeAt(0)));
  return Number(h);
}

describe('the reminder notification', () => {
  const link = reminderLink('ZDF-1', true);

  // Now is one hour before the start, so the planned 19:00 UTC still lies ahead and is used as it
  // is. The body names the start of the broadcast, not the time the reminder fires.
  it('fires 15 minutes before 20:15 Berlin with the Berlin start and the channel in its body', () => {
    const n = buildReminderNotification(asset(START), 15, link, START - 3600_000);
    expect(n).toEqual({
      id: hashAssetId('ZDF-1'),
      title: 'Krimi',
      body: '20:15 auf ZDF',
      at: new Date('2030-03-05T19:00:00Z'),
      extra: { url: 'marelio://detail/ZDF-1' },
      sound: 'beep.wav',
    });
  });

  // The case can really occur, because 4:40 rounds up to 5 and the dialog still offers that
  // option.
  it('moves a time already past to five seconds from now', () => {
    const now = START - 280_000; // 4:40 before: "5 Minuten vorher" lies 20 s in the past
    expect(buildReminderNotification(asset(START), 5, link, now).at).toEqual(new Date(now + 5000));
  });

  // The slash must become %2F, or the id would split into two path segments.
  it('writes the brand scheme and encodes the id', () => {
    expect(reminderLink('a/b c', true)).toBe('marelio://detail/a%2Fb%20c');
    expect(reminderLink('x', false)).toBe('brivona://detail/x');
  });
});

describe('the calendar entry', () => {
  // The note ends in a space because on Android the link is appended directly to it.
  const note =
    'In Kalender eingetragen über die MARELIO App. Mehr Infos zur Sendung beim Klick auf den Link. ';

  it('carries the link as an option on iOS and in a browser', () => {
    expect(
      buildCalendarEntry(asset(START), 'marelio://detail/ZDF-1', { isBrandA: true, isAndroid: false }),
    ).toEqual({
      title: 'Krimi',
      location: 'ZDF',
      notes: note,
      start: new Date(START),
      end: new Date(START + 5400_000),
      url: 'marelio://detail/ZDF-1',
    });
  });

  // Quotes and angle brackets in the id are already percent-encoded by reminderLink, so the HTML
  // escaping finds nothing left to change. The url key is absent here, as the link travels in the
  // notes instead.
  it('puts an encoded HTML link into the notes on Android', () => {
    const link = reminderLink('a"<b>', false);
    const entry = buildCalendarEntry(asset(START), link, { isBrandA: false, isAndroid: true });
    expect(entry.url).toBeUndefined();
    expect(entry.notes).toBe(
      'In Kalender eingetragen über die BRIVONA App. Mehr Infos zur Sendung beim Klick auf den Link. ' +
        '<a href="brivona://detail/a%22%3Cb%3E">brivona://detail/a%22%3Cb%3E</a>',
    );
  });
});

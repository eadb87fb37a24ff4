/*
 * Pins down the texts and display decisions of the info block without rendering it: the info
 * lines, the rating box content and the cleaned backend HTML. Assets are built from a shared test
 * asset plus the fields a case needs, so each expectation rests on the fields written next to it.
 */
import { describe, expect, it } from 'vitest';
import type { Asset } from '@/core/content';
import { testAsset } from '@/details/data/testAssets';
import { descriptionHtml, backendHtml } from './html';
import {
  airTimeLine,
  factsLine,
  flagLabels,
  imdbRatingText,
  ratingBoxContent,
  seasonLine,
} from './infoLines';

/**
 * Lays the given fields over the test asset with the fixed id "a".
 */
const asset = (extra: Partial<Asset>) => testAsset('a', undefined, undefined, extra);

describe('info lines', () => {
  // The type decides the first year: a broadcast starts with firstYear 2019, a VOD asset with
  // releaseYear 2020. Both end with lastYear 2021.
  it.each([
    ['BROADCAST', 'USA 2019 - 2021 | Krimi | 90 Min'],
    ['VOD', 'USA 2020 - 2021 | Krimi | 90 Min'],
  ] as const)('facts of a %s asset', (assetType, line) => {
    const a = asset({
      assetType,
      genre: { broad: 'Krimi' },
      productionInfo: { country: 'USA', firstYear: 2019, releaseYear: 2020, lastYear: 2021, titleLength: 90 },
    });
    expect(factsLine(a)).toBe(line);
  });

  it('is only the genre without country and years', () => {
    expect(factsLine(asset({ genre: { broad: 'Doku' } }))).toBe('Doku');
  });

  it.each([
    [{ seasonNumber: 2, episodeNumber: 5 }, 'Staffel 2 - Folge 5'],
    [{ episodeNumber: 5 }, 'Folge 5'],
    [{}, ''],
  ])('season line of %o', (seriesInfo, line) => {
    expect(seasonLine(seriesInfo)).toBe(line);
  });

  // The length arrives as text that may lack its first part: "/45" loses the slash, "85/90" stays
  // whole, and a missing length adds no tail.
  it.each([
    ['/45', ' | 45 Min.'],
    ['85/90', ' | 85/90 Min.'],
    [undefined, ''],
  ])('air time with length %s', (length, tail) => {
    // 12:15 Berlin: the same calendar day in every time zone the tests run in.
    const start = Date.UTC(2030, 2, 5, 11, 15);
    // Times are given in seconds, hence the division by 1000. The 5400 seconds are 90 minutes,
    // which takes 12:15 to 13:45, and the fixed clock makes the day "Heute".
    const line = airTimeLine(
      { timeStart: start / 1000, timeEnd: start / 1000 + 5400, channel: { id: 'Z', name: 'Z' } },
      length,
      () => new Date(start),
    );
    expect(line).toBe(`Heute | 12:15 - 13:45 Uhr${tail}`);
  });

  it('shows one TIPP for tip and top tip, and FSK 0 as an age rating', () => {
    // The order of the labels is checked too. An fsk of 0 is falsy yet must still give a label.
    expect(
      flagLabels(
        asset({ flags: { isTipOfTheDay: true, isTopTip: true, isLive: true }, productionInfo: { fsk: 0 } }),
      ),
    ).toEqual(['TIPP', 'LIVE', 'FSK 0']);
  });
});

describe('rating boxes', () => {
  // A thumb of 0 is a valid rating, while 4 and the text "2" are ignored. An age alone does not
  // open the box; a criterion or a conclusion does, and also gives it the frame.
  it.each([
    ['a thumb of 0', { rating: { thumbIdNumeric: 0 } }, true, false],
    ['a thumb of 4', { rating: { thumbIdNumeric: 4 } }, false, false],
    ['a text thumb', { rating: { thumbIdNumeric: '2' as unknown as number } }, false, false],
    ['an age only', { productionInfo: { childrenInfo: 12 } }, false, false],
    ['one criterion', { rating: { humor: 2 } }, true, true],
    ['a conclusion', { metaInfo: { conclusion: 'Gut' } }, true, true],
  ] as [string, Partial<Asset>, boolean, boolean][])('%s: shown %s, boxed %s', (_, extra, shown, boxed) => {
    const content = ratingBoxContent(asset(extra));
    expect(content.shown).toBe(shown);
    // A hidden box is never drawn, so the boxed column means nothing in those rows.
    if (shown) expect(content.boxed).toBe(boxed);
  });

  it.each([
    [7.8, '7.8'],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('IMDb rating %s reads %s', (imdbRating, text) => {
    expect(imdbRatingText(asset({ productionInfo: { imdbRating } }))).toBe(text);
  });
});

describe('backend HTML', () => {
  it('removes an <img onerror> and a script from a conclusion', () => {
    const html = backendHtml('Gut<img src="x" onerror="window.__x=1"><script>window.__x=2</script>');
    expect(html).not.toMatch(/onerror|script/);
    // Guards against a result that passes the check above only by being empty.
    expect(html).toContain('Gut');
  });

  it('turns "&#x2028;" (as text and as the character) into two line breaks and drops links', () => {
    // Each mark gives two breaks and the plain newline one. The link's tag goes, but its text "E"
    // stays.
    expect(descriptionHtml('A&#x2028;B\u2028C\nD <a href="javascript:alert(1)">E</a>')).toBe(
      'A<br><br>B<br><br>C<br>D E',
    );
  });
});

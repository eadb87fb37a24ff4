/*
 * Runs page addresses through redactPageUrl and compares the complete result, covering the search
 * path, query values, a non-http scheme and text that is no address.
 */
import { describe, expect, it } from 'vitest';
import { redactPageUrl } from './pageContext';

describe('redactPageUrl', () => {
  it.each([
    ['https://app.example/', 'https://app.example/'],
    ['https://app.example/searchResult/Tatort%20M%C3%BCnster', 'https://app.example/searchResult/'],
    ['https://app.example/searchResult/tatort?restore=true', 'https://app.example/searchResult/?restore'],
    [
      'https://app.example/detail/123/Suchergebnisse?searchedTerm=tatort&channelId=ARD',
      'https://app.example/detail/123/Suchergebnisse?searchedTerm&channelId',
    ],
    ['https://app.example/?a=1&a=2#primetime', 'https://app.example/?a#primetime'],
    ['capacitor://localhost/searchResult/x?q=1', 'capacitor://localhost/searchResult/?q'],
    ['not a url', ''],
  ])('%s -> %s', (href, expected) => {
    // In the row with `?a=1&a=2#primetime` the two equal keys collapse into one `?a`, and the
    // fragment is kept.
    expect(redactPageUrl(href)).toBe(expected);
  });
});

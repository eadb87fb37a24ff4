/*
 * Checks which storage key a path and class lead to, and which stored text counts as a usable
 * opening depth.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readStoredDepth, scrollDepthKey } from './scrollDepth';

describe('scroll-depth key', () => {
  it.each([
    ['/highlights', undefined, 'scrollDepthHighlights'],
    ['/sender', undefined, 'scrollDepthSender'],
    ['/sender/ARD', 'channel-program-list-left-side', 'scrollDepthSender'],
    ['/searchResult/tatort', undefined, 'scrollDepthSearchResult'],
    ['/', 'now', 'scrollDepthMainNow'],
    ['/', 'primetime', 'scrollDepthMainPrimetime'],
    ['/', 'late', 'scrollDepthMainLate'],
    ['/', '2026-12-28T18:00', 'scrollDepthOtherTime'],
    ['/', undefined, 'scrollDepthOtherTime'],
    ['/merkliste', 'now', undefined],
    ['/highlights/x', undefined, undefined],
  ])('%s with class %s: %s', (path, className, key) => {
    // The class matters on `/` alone, where an unknown or absent one falls back to the other-time
    // key. Highlights must match exactly, while a channel path may continue after its prefix.
    expect(scrollDepthKey(path, className)).toBe(key);
  });
});

describe('stored depth', () => {
  // Session storage and the URL outlive a test, so a leftover depth or restore marker would change
  // the next case.
  afterEach(() => {
    sessionStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['/', 'now', '340', '', 340],
    ['/', 'now', 'garbage', '', 0],
    ['/', 'now', '-5', '', 0],
    ['/sender/ARD', undefined, '340', '', 0],
    ['/sender/ARD', undefined, '340', '?restore=true', 340],
    ['/merkliste', undefined, '340', '', 0],
  ])('%s (%s) with %s and query %j opens at %i', (path, className, stored, query, expected) => {
    // Seeding under the computed key keeps writing and reading aligned; `/merkliste` has no key,
    // so nothing is stored and the depth is 0.
    const key = scrollDepthKey(path, className);
    if (key) sessionStorage.setItem(key, stored);
    window.history.replaceState(null, '', path + query);
    expect(readStoredDepth(path, className)).toBe(expected);
  });
});

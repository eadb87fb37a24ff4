/*
 * Tables of paths for the pure path functions: the swipe rule looks up the path without its last
 * segment, the tab rule keeps only the first.
 */
import { describe, expect, it } from 'vitest';
import { cutLastSegment, firstSegment, swipesBack } from './pathRules';

describe('swipe back', () => {
  it.each(['/sender/ard', '/news/some-article', '/searchResult/krimi', '/sender/', '/', '/news', '/sender'])(
    '%s is swipe-free',
    (path) => expect(swipesBack(path)).toBe(false),
  );

  it.each(['/settings', '/mychannels', '/openSource', '/show/12', '/detail/123/TV-Programm'])(
    '%s goes back on a right swipe',
    (path) => expect(swipesBack(path)).toBe(true),
  );

  it.each([
    ['/sender/ard', '/sender'],
    ['/detail/123/TV-Programm', '/detail/123'],
    ['/news', '/news'],
    ['/', '/'],
  ])('cuts %s to %s', (path, cut) => expect(cutLastSegment(path)).toBe(cut));
});

describe('firstSegment', () => {
  // The empty path splits into one empty string, which joins to an empty string and falls back to
  // "/".
  it.each([
    ['/sender/ard', '/sender'],
    ['/', '/'],
    ['/detail/1/TV-Programm', '/detail'],
    ['/streaming', '/streaming'],
    ['', '/'],
  ])('%s belongs to %s', (path, segment) => expect(firstSegment(path)).toBe(segment));
});

/*
 * Maps rating values to tracking slugs and checks that anything but a finite number, numeric texts
 * included, counts as no rating.
 */
import { describe, expect, it } from 'vitest';
import { ratingThumbSlug } from './ratingThumbSlug';

describe('ratingThumbSlug', () => {
  it.each([
    [0, 'daumen-runter'],
    [1, 'daumen-mittel'],
    [2, 'daumen-hoch'],
    [3, 'daumen-hoch'],
    [-0, 'daumen-runter'],
    // No rating, or no number: never a thumbs-up.
    [undefined, 'keine-bewertung'],
    [null, 'keine-bewertung'],
    ['2', 'keine-bewertung'],
    ['0', 'keine-bewertung'],
    ['', 'keine-bewertung'],
    [Number.NaN, 'keine-bewertung'],
    [Number.POSITIVE_INFINITY, 'keine-bewertung'],
    [{}, 'keine-bewertung'],
    [true, 'keine-bewertung'],
  ])('%j gives %s', (value, slug) => {
    // Negative zero equals 0 under strict comparison, so it gives thumbs down, whereas the text
    // "0" fails the type check and gives no rating.
    expect(ratingThumbSlug(value)).toBe(slug);
  });
});

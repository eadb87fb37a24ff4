/*
 * Pins down how guest text is split at commas and grouped under labels, including the edge cases
 * of both parsers.
 */
import { describe, expect, it } from 'vitest';
import { parseStudioGuests, splitOutsideParentheses } from './guests';

describe('studio guests', () => {
  // The label pattern allows only ASCII letters, digits, underscore, pipe and whitespace before
  // the colon, so "Gäste:" stays in the Musik group.
  it('keeps commas inside parentheses and treats a label with an umlaut as a guest', () => {
    expect(parseStudioGuests('Anna A, Ben B (Gast, Musiker), Musik: Band C, Gäste: Dora D')).toEqual([
      { title: 'Mit dabei:', guests: ['Anna A', 'Ben B (Gast, Musiker)'] },
      { title: 'Musik:', guests: ['Band C', 'Gäste: Dora D'] },
    ]);
  });

  it('has no "Mit dabei:" group when the text begins with a label', () => {
    expect(parseStudioGuests('Band_1 | Live: X, Y')).toEqual([
      { title: 'Band_1 | Live:', guests: ['X', 'Y'] },
    ]);
  });

  it('splits at commas outside parentheses only, trimming every part', () => {
    expect(splitOutsideParentheses(' A (x, y) ,B,, C ')).toEqual(['A (x, y)', 'B', '', 'C']);
  });
});

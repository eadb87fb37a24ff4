import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion', () => {
  it.each([
    ['5.2.0', '5.3.0', true],
    ['5.10.0', '5.9.9', false],
    ['5.2.0', '5.2.0', false],
    // A missing part never decides, so a shorter current version is not "older".
    ['5.2', '5.2.1', false],
    ['5.2.1', '5.2', false],
    ['4.99.99', '5', true],
    ['6', '5.9', false],
    // Only leading digits count; a part without any is skipped.
    ['5.2beta.0', '5.3rc', true],
    ['5.x.1', '5.0.2', true],
    ['5.1.1', '5.x.0', false],
    ['', '1.0', false],
  ])('current %s, required %s: %s', (current, required, expected) => {
    expect(isNewerVersion(current, required)).toBe(expected);
  });
});

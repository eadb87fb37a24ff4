/*
 * Tests that getIsDarkMode passes on the colour-scheme media query on each platform, falls back to
 * light when the query is unavailable, and asks anew at each call. A stubbed matchMedia plays the
 * system setting, and it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform/testing';
import type { PlatformName } from '@/platform/core';
import { getIsDarkMode } from './darkMode';

afterEach(() => {
  vi.unstubAllGlobals();
});

function systemScheme(dark: boolean) {
  // Matches only for the exact dark query, so code asking anything else would get false even with
  // dark set.
  const matchMedia = vi.fn((query: string) => ({
    matches: dark && query === '(prefers-color-scheme: dark)',
  }));
  vi.stubGlobal('matchMedia', matchMedia);
  return matchMedia;
}

describe('getIsDarkMode', () => {
  it.each<[PlatformName, boolean]>([
    ['web', true],
    ['web', false],
    ['ios', true],
    ['android', true],
    ['android', false],
  ])('on %s follows the colour-scheme query (dark %s)', async (name, dark) => {
    setPlatform(name);
    const matchMedia = systemScheme(dark);
    await expect(getIsDarkMode()).resolves.toBe(dark);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-color-scheme: dark)');
  });

  it('answers light where the web view cannot tell', async () => {
    // Covers two separate failures, matchMedia missing and matchMedia throwing; both must resolve
    // to false instead of rejecting.
    vi.stubGlobal('matchMedia', undefined);
    await expect(getIsDarkMode()).resolves.toBe(false);
    vi.stubGlobal('matchMedia', () => {
      throw new Error('unsupported');
    });
    setPlatform('ios');
    await expect(getIsDarkMode()).resolves.toBe(false);
  });

  it('reads the setting again on every call', async () => {
    systemScheme(false);
    await expect(getIsDarkMode()).resolves.toBe(false);
    // Replaces the first stub, so an answer remembered from the earlier call would still be false
    // and fail here.
    systemScheme(true);
    await expect(getIsDarkMode()).resolves.toBe(true);
  });
});
